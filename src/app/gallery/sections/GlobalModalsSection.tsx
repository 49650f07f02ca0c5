/*
 * Offers a button per modal type, each of which dispatches a prepared payload to the store. The
 * component draws no modal itself and never clears one; it only sets the global state.
 */
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/core/store';
import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';
import { type GlobalModalPayload, setGlobalModal } from '@/core/store/ui';
import { Button } from '@/design-system/atoms/Button';

import { GallerySection } from '../GallerySection';

/**
 * Written out by hand, so a new entry in GLOBAL_MODAL_TYPES appears here only once it is added to
 * this union, the list and the samples.
 */
type ShownType = 'ALERT' | 'LOADER' | 'OFFLINE' | 'SUPPORT' | 'NOTIFICATIONS' | 'LOCATION';

const SHOWN: readonly ShownType[] = [
  'ALERT',
  'LOADER',
  'OFFLINE',
  'SUPPORT',
  'NOTIFICATIONS',
  'LOCATION',
];

/** Raises each global modal through the store, as the app does. */
export function GlobalModalsSection() {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();

  // The Record type makes the compiler demand a payload for each name, which the array above does
  // not. It is built during render because two payloads hold translated text; the alert's title
  // travels as a key instead.
  const samples: Record<ShownType, GlobalModalPayload> = {
    ALERT: {
      type: GLOBAL_MODAL_TYPES.ALERT,
      props: {
        titleTranslationKey: 'error.global.title',
        description: t('gallery.alertDescription', 'Your card was declined.'),
      },
    },
    LOADER: {
      type: GLOBAL_MODAL_TYPES.LOADER,
      props: { message: t('loadingLogin', 'Logging you in') },
    },
    OFFLINE: { type: GLOBAL_MODAL_TYPES.OFFLINE },
    SUPPORT: { type: GLOBAL_MODAL_TYPES.SUPPORT },
    NOTIFICATIONS: { type: GLOBAL_MODAL_TYPES.NOTIFICATIONS },
    LOCATION: { type: GLOBAL_MODAL_TYPES.LOCATION },
  };

  return (
    <GallerySection
      testID="gallery-global-modals"
      title={t('gallery.globalModals', 'Global modals')}
    >
      {SHOWN.map((name) => (
        <Button
          key={name}
          testID={`gallery-raise-${name}`}
          mb={3}
          title={name}
          onPress={() => dispatch(setGlobalModal(samples[name]))}
        />
      ))}
    </GallerySection>
  );
}
