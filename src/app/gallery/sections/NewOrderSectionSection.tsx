import { useTranslation } from 'react-i18next';

import { NewOrderSection } from '@/features/home/newOrderSection/NewOrderSection';

import { GallerySection } from '../GallerySection';

/** The home screen's new-order section as the signed-in customer (or a guest) sees it. */
export function NewOrderSectionSection() {
  const { t } = useTranslation('common');
  return (
    <GallerySection
      testID="gallery-new-order-section"
      title={t('gallery.newOrderSection', 'Place a new order')}
    >
      <NewOrderSection />
    </GallerySection>
  );
}
