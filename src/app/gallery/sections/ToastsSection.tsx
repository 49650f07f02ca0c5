/*
 * Each press dispatches a toast payload to the UI store; the section draws no toast itself and
 * keeps no state.
 */
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/core/store';
import { type GlobalToastPayload, setGlobalToast } from '@/core/store/ui';
import { Button } from '@/design-system/atoms/Button';

import { GallerySection } from '../GallerySection';

/**
 * `NonNullable` removes undefined from the optional field's type, so an entry outside the
 * payload's variants fails to compile. The value also becomes the button's title and the end of
 * its test ID, as in `gallery-toast-info`.
 */
const VARIANTS: readonly NonNullable<GlobalToastPayload['variant']>[] = [
  'success',
  'error',
  'info',
];

/** The three toast variants, and one that stays until tapped. */
export function ToastsSection() {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();

  // The last button differs in two ways: it passes `autoHide: false`, and it names no variant, so
  // the look is left to the default.
  return (
    <GallerySection testID="gallery-toasts" title={t('gallery.toasts', 'Toasts')}>
      {VARIANTS.map((variant) => (
        <Button
          key={variant}
          testID={`gallery-toast-${variant}`}
          mb={3}
          title={variant}
          onPress={() =>
            dispatch(
              setGlobalToast({
                variant,
                content: t('gallery.toastContent', 'Thank you for your feedback!'),
                startIconProps: { name: 'check-circle', color: 'primary' },
              }),
            )
          }
        />
      ))}
      <Button
        testID="gallery-toast-sticky"
        mb={3}
        title={t('gallery.stickyToast', 'Stays until tapped')}
        onPress={() =>
          dispatch(
            setGlobalToast({ content: t('gallery.tapToHide', 'Tap to hide'), autoHide: false }),
          )
        }
      />
    </GallerySection>
  );
}
