/*
 * Opens the universal modal from two buttons, one passing title, text, icon, action and link, the
 * other little more than a title. No modal element is rendered here: the section hands a
 * description to `showModal` and steers the result through the hook's other functions.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/design-system/atoms/Button';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';

import { GallerySection } from '../GallerySection';

// How long the sample's action pretends to work.
const SAMPLE_WORK_MS = 1500;

/** Shows the universal modal with every part, and its spinner. */
export function UniversalModalSection() {
  const { t } = useTranslation('common');
  const { showModal, hideModal, setLoading } = useUniversalModal();

  const showSample = () =>
    showModal({
      title: t('gallery.modalTitle', 'Delete this address?'),
      description: t('gallery.modalDescription', 'You can add it again at any time.'),
      startFontIcon: 'delete',
      buttonProps: {
        title: t('gallery.modalAction', 'Delete'),
        fullWidth: true,
        // Plays the part of a real request, and nothing is deleted: loading goes on at once, and
        // after 1500 ms it goes off and the modal is hidden.
        onPress: () => {
          setLoading(true);
          setTimeout(() => {
            // Cleared before hiding, so the loading flag is not left on once the modal has gone.
            setLoading(false);
            hideModal();
          }, SAMPLE_WORK_MS);
        },
      },
      bottomLinkProps: { title: t('gallery.modalLink', 'Keep it'), titleProps: { color: 'text' } },
    });

  const showTitleOnly = () =>
    showModal({ title: t('gallery.modalTitleOnly', 'Only a title'), dismissOnTap: false });

  return (
    <GallerySection
      testID="gallery-universal-modal"
      title={t('gallery.universalModal', 'Universal modal')}
    >
      <Button
        testID="gallery-universal-modal-full"
        mb={3}
        title={t('gallery.fullModal', 'Every part')}
        onPress={showSample}
      />
      <Button
        testID="gallery-universal-modal-title"
        mb={3}
        title={t('gallery.titleModal', 'Title only, no tap beside')}
        onPress={showTitleOnly}
      />
    </GallerySection>
  );
}
