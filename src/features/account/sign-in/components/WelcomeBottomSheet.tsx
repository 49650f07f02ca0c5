/*
 * Wraps the sign-in options in a bottom sheet that its parent opens and closes through a ref. The
 * parent's calls and the close icon both go to the same inner sheet handle, so no open or closed
 * state is kept here.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { ContentHeightBottomSheet } from '@/design-system/sheets/ContentHeightBottomSheet';
import { TitleWithCloseIcon } from '@/design-system/sheets/TitleWithCloseIcon';
import type { SheetHandle } from '@/design-system/sheets/types';

import { AuthOptions } from './AuthOptions';

const MIN_HEIGHT = 270;

export interface WelcomeBottomSheetHandle {
  present(): void;
  dismiss(): void;
}

/** "Welcome to Sudora" with the sign-in options; no dim overlay, and a tap beside it does nothing. */
export function WelcomeBottomSheet({ ref }: { ref?: Ref<WelcomeBottomSheetHandle> }) {
  const { t } = useTranslation('logIn');
  // Null until the sheet mounts, hence the optional calls below: present or dismiss before that
  // does nothing.
  const sheetRef = useRef<SheetHandle>(null);
  const title = t('welcomeToSudora', 'Welcome to Sudora');

  // The empty dependency list is enough because both functions read sheetRef.current when called,
  // not when created, so the parent can hold one handle for the component's lifetime.
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheetRef.current?.present(),
      dismiss: () => sheetRef.current?.dismiss(),
    }),
    [],
  );

  return (
    <ContentHeightBottomSheet
      sheetRef={sheetRef}
      testID="welcome-sheet"
      accessibilityLabel={title}
      disableOverlayPress
      enablePanDownToClose
      bottomSheetMinHeight={MIN_HEIGHT}
      renderTitle={
        <TitleWithCloseIcon
          // The bar's own title look: semibold, line height 24, centred.
          title={title}
          closeIconColor="primary"
          iconSize={18}
          onClose={() => sheetRef.current?.dismiss()}
        />
      }
    >
      <AuthOptions />
    </ContentHeightBottomSheet>
  );
}
