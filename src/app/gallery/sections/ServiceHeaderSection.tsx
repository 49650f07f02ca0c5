/*
 * Renders the service header three times in one gallery block: with a logo and a rating, with a
 * text title and a rating, and with neither logo nor title and a rating of zero from zero reviews.
 * The values are literals, so the section needs no state or request.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { ServiceHeader } from '@/design-system/components/ServiceHeader';
import { SVGIcons } from '@/design-system/icons/SVGIcons';

import { GallerySection } from '../GallerySection';

/** The home header for new customers: the mark and the Google rating. */
export function ServiceHeaderSection() {
  const { t } = useTranslation('common');
  return (
    <GallerySection
      testID="gallery-service-header"
      title={t('gallery.serviceHeader', 'Service header')}
    >
      <Box mt={4}>
        <ServiceHeader
          logo={<SVGIcons.SudoraLogoRoundMedium />}
          rating={{ averageRating: 4.8, totalReviewCount: 1250 }}
        />
      </Box>
      <ServiceHeader title="The Aurelle" rating={{ averageRating: 5, totalReviewCount: 86 }} />
      <ServiceHeader rating={{ averageRating: 0, totalReviewCount: 0 }} />
    </GallerySection>
  );
}
