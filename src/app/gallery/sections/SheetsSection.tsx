/*
 * Lists buttons for the sample sheets above the sheets themselves, which are rendered in the same
 * tree and opened through refs. A press calls `present()` on the matching handle, and the close
 * and done controls call `dismiss()` on it. A table drives six of the buttons; the stacked pair
 * has its own, because one press presents two handles. The attribution button takes another path:
 * it dispatches a modal type to the store, and this section does not render that modal. The
 * snap-point sheet alone has state here, a status changed by the buttons inside it.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/core/store';
import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';
import { setGlobalModal } from '@/core/store/ui';
import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { BottomSheet } from '@/design-system/sheets/BottomSheet';
import { BottomsheetFooter } from '@/design-system/sheets/BottomsheetFooter';
import { ContentHeightBottomSheet } from '@/design-system/sheets/ContentHeightBottomSheet';
import { DynamicHeightBottomSheet } from '@/design-system/sheets/DynamicHeightBottomSheet';
import { ThemedBottomSheet } from '@/design-system/sheets/ThemedBottomSheet';
import { TitleWithBackIcon } from '@/design-system/sheets/TitleWithBackIcon';
import { TitleWithCloseIcon } from '@/design-system/sheets/TitleWithCloseIcon';
import type { SheetHandle, SheetStatus } from '@/design-system/sheets/types';
import { aurelleTheme } from '@/design-system/theme/themes';

import { GallerySection } from '../GallerySection';

/** Each kind of sheet, two stacked ones, and the attribution question. */
export function SheetsSection() {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  // One handle per sheet, since each opens and closes on its own. A handle is null until its sheet
  // has mounted, so the calls go through `?.` and a press before then does nothing. Setting a ref
  // triggers no render, which is why the handlers read `current` at press time instead of a value
  // taken during render.
  const snap = useRef<SheetHandle>(null);
  const content = useRef<SheetHandle>(null);
  const noOverlay = useRef<SheetHandle>(null);
  const dynamic = useRef<SheetHandle>(null);
  const themed = useRef<SheetHandle>(null);
  const themedIcon = useRef<SheetHandle>(null);
  const first = useRef<SheetHandle>(null);
  // Presented from two places: `openStacked`, right after `first`, and the button inside the first
  // sheet. Both reach the same element, so a change to its props shows on either route.
  const second = useRef<SheetHandle>(null);
  // Belongs to the snap-point sheet alone. Refresh puts it back to 'success', and so does
  // dismissing, so the sheet does not reopen in the state it was left in: press Error and the
  // status is 'error', dismiss and it is 'success' again before the next opening.
  const [status, setStatus] = useState<SheetStatus>('success');

  // Filler text shared by several sheets, so they change language together. The second argument of
  // `t` is the fallback used when the key has no translation.
  const body = t('gallery.sheetBody', 'A tap outside closes every open sheet.');
  const done = t('gallery.done', 'Done');

  // Each row ties a button to the ref it presents. The id is both the React key and the end of the
  // test ID, so 'snap' gives `gallery-sheet-snap`; it must stay unique, and renaming it changes
  // what tests look up. The row holds the ref object and not `ref.current`, because the array is
  // built during render, when on the first pass the handles are still null.
  const openers = [
    { id: 'snap', title: t('gallery.snapSheet', 'Snap-point sheet'), sheet: snap },
    { id: 'content', title: t('gallery.contentSheet', 'Content-height sheet'), sheet: content },
    { id: 'no-overlay', title: t('gallery.noOverlaySheet', 'Without overlay'), sheet: noOverlay },
    { id: 'dynamic', title: t('gallery.dynamicSheet', 'Luxury-theme sheet'), sheet: dynamic },
    { id: 'themed', title: t('gallery.themedSheet', 'Coloured title'), sheet: themed },
    {
      id: 'themed-icon',
      title: t('gallery.themedIconSheet', 'Title with close icon'),
      sheet: themedIcon,
    },
  ];

  const openStacked = () => {
    first.current?.present();
    // Comes second on purpose: this is the sheet marked `stackBehavior="push"`, meant to lie over
    // the other. With the two calls swapped it would be presented with nothing under it.
    second.current?.present();
  };

  // Adding a sheet takes edits in three places: a ref, a row in `openers`, and an element here
  // that receives the same ref as `sheetRef`. If the element is forgotten, the handle stays null
  // and the button fails silently because of `?.`. The sheet titles repeat the translation key and
  // fallback of their buttons, so change both together.
  return (
    <GallerySection testID="gallery-sheets" title={t('gallery.sheets', 'Bottom sheets')}>
      {openers.map(({ id, title, sheet }) => (
        <Button
          key={id}
          testID={`gallery-sheet-${id}`}
          mb={3}
          title={title}
          onPress={() => sheet.current?.present()}
        />
      ))}
      <Button
        testID="gallery-sheet-stacked"
        mb={3}
        title={t('gallery.stackedSheets', 'Two stacked sheets')}
        onPress={openStacked}
      />
      <Button
        testID="gallery-raise-ATTRIBUTION"
        mb={3}
        title={t('gallery.attribution', 'How did you hear about us?')}
        onPress={() => dispatch(setGlobalModal({ type: GLOBAL_MODAL_TYPES.ATTRIBUTION }))}
      />

      <BottomSheet
        sheetRef={snap}
        title={t('gallery.snapSheet', 'Snap-point sheet')}
        snapPoints={['40%']}
        status={status}
        onRefresh={() => setStatus('success')}
        onBackPress={() => snap.current?.dismiss()}
        onDismiss={() => setStatus('success')}
      >
        <Box flexDirection="row" px={12} pt={6}>
          <Button
            mr={4}
            title={t('gallery.showLoading', 'Loading')}
            onPress={() => setStatus('loading')}
          />
          <Button title={t('gallery.showError', 'Error')} onPress={() => setStatus('error')} />
        </Box>
      </BottomSheet>

      <ContentHeightBottomSheet
        sheetRef={content}
        testID="gallery-content-sheet"
        accessibilityLabel={t('gallery.contentSheet', 'Content-height sheet')}
        hasOverlay
        noPaddingBottom
        renderTitle={
          <TitleWithCloseIcon
            title={t('gallery.contentSheet', 'Content-height sheet')}
            onClose={() => content.current?.dismiss()}
          />
        }
      >
        <Typography p={12}>{body}</Typography>
        <BottomsheetFooter
          title={done}
          onBackPress={() => content.current?.dismiss()}
          onPress={() => content.current?.dismiss()}
        />
      </ContentHeightBottomSheet>

      <ContentHeightBottomSheet
        sheetRef={noOverlay}
        accessibilityLabel={t('gallery.noOverlaySheet', 'Without overlay')}
        renderTitle={
          <TitleWithBackIcon
            title={t('gallery.noOverlaySheet', 'Without overlay')}
            onClose={() => noOverlay.current?.dismiss()}
          />
        }
      >
        <Typography p={12}>{body}</Typography>
      </ContentHeightBottomSheet>

      <DynamicHeightBottomSheet
        sheetRef={dynamic}
        theme={aurelleTheme}
        hasOverlay
        noPaddingBottom
        title={t('gallery.dynamicSheet', 'Luxury-theme sheet')}
        footerComponent={
          <BottomsheetFooter title={done} onPress={() => dynamic.current?.dismiss()} />
        }
      >
        <Typography px={12} py={6}>
          {body}
        </Typography>
      </DynamicHeightBottomSheet>

      <ThemedBottomSheet
        sheetRef={themed}
        variant="primary"
        title={t('gallery.themedSheet', 'Coloured title')}
        subTitle={body}
        dismissText={t('close', 'Close')}
        onClose={() => themed.current?.dismiss()}
      >
        <Typography py={12}>{body}</Typography>
      </ThemedBottomSheet>

      <ThemedBottomSheet
        sheetRef={themedIcon}
        titleDismissType="icon"
        title={t('gallery.themedIconSheet', 'Title with close icon')}
      >
        <Typography py={12}>{body}</Typography>
      </ThemedBottomSheet>

      <ContentHeightBottomSheet
        sheetRef={first}
        testID="gallery-first-sheet"
        accessibilityLabel={t('gallery.firstSheet', 'First sheet')}
        hasOverlay
        bottomSheetMinHeight={320}
      >
        <Typography variant="h3" weight="medium" p={12}>
          {t('gallery.firstSheet', 'First sheet')}
        </Typography>
        {/* A sheet opened from a sheet: it stacks over this one. */}
        <Button
          testID="gallery-first-sheet-open-second"
          mx={12}
          title={t('gallery.stackAnotherSheet', 'Open another sheet over this one')}
          onPress={() => second.current?.present()}
        />
      </ContentHeightBottomSheet>
      <ContentHeightBottomSheet
        sheetRef={second}
        testID="gallery-second-sheet"
        accessibilityLabel={t('gallery.secondSheet', 'Second sheet')}
        hasOverlay
        stackBehavior="push"
      >
        <Typography variant="h3" weight="medium" p={12}>
          {t('gallery.secondSheet', 'Second sheet')}
        </Typography>
        <Typography px={12} pb={12}>
          {body}
        </Typography>
      </ContentHeightBottomSheet>
    </GallerySection>
  );
}
