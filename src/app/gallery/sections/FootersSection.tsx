/*
 * Sets footers side by side for comparison: one per variant, one with the optional parts filled
 * in, and one that slides. The buttons inside the footers do nothing. The sliding one is driven by
 * the separate Show and Hide buttons, which call methods on its ref, so the component holds no
 * state and does not render again for them.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';
import { AnimatedFooter, type AnimatedFooterHandle } from '@/design-system/layout/AnimatedFooter';
import { Footer, type FooterVariant } from '@/design-system/layout/Footer';

import { GallerySection } from '../GallerySection';

/**
 * Drawn from top to bottom in this order, with the name as both heading and React key.
 */
const VARIANTS: readonly FooterVariant[] = ['white', 'primary', 'blend'];
const doNothing = () => {};

/** The footer bar in each variant, with its extras, and the sliding footer. */
export function FootersSection() {
  const { t } = useTranslation('common');
  // Null until the sliding footer has mounted, hence the optional calls in the two handlers.
  // Whether it is currently shown is not tracked here, so a repeated Show is passed on as well.
  const sliding = useRef<AnimatedFooterHandle>(null);

  // The headerHeight of 30 repeats the height of the block given as headerComponent, so change the
  // two together. The back button holds only an icon and needs its accessibilityLabel to be
  // announced. The sliding footer is absolute, so a 100-high box gives it a place in the scroll,
  // and the hidden overflow cuts off whatever moves past the edge.
  return (
    <GallerySection testID="gallery-footers" title={t('gallery.footers', 'Footers')}>
      {VARIANTS.map((variant) => (
        <Box key={variant} mb={6}>
          <Typography variant="h5">{variant}</Typography>
          <Footer
            variant={variant}
            buttonProps={{
              title: t('gallery.next', 'Next'),
              showNextIndicator: true,
              onPress: doNothing,
            }}
          />
        </Box>
      ))}
      <Typography variant="h5">
        {t('gallery.footerExtras', 'Without top border, with a back button and a block above')}
      </Typography>
      <Footer
        hideBorderTop
        headerHeight={30}
        headerComponent={
          <Box height={30} justifyContent="center" px={12}>
            <Typography variant="h5">{t('gallery.footerNote', 'Total AED 95')}</Typography>
          </Box>
        }
        startComponent={
          <Button
            variant="outlined"
            width={42}
            mr={4}
            accessibilityLabel={t('back', 'Back')}
            onPress={doNothing}
          >
            <Icon name="back" color="primary" />
          </Button>
        }
        buttonProps={{ title: t('gallery.placeOrder', 'Place Order'), onPress: doNothing }}
      />
      <Typography variant="h5" mt={6}>
        {t('gallery.slidingFooter', 'Sliding footer')}
      </Typography>
      <Box flexDirection="row" gap={8} mb={4}>
        <Button
          size="small"
          title={t('gallery.show', 'Show')}
          onPress={() => sliding.current?.show()}
        />
        <Button
          size="small"
          title={t('gallery.hide', 'Hide')}
          onPress={() => sliding.current?.hide()}
        />
      </Box>
      <Box height={100} overflow="hidden">
        <AnimatedFooter
          ref={sliding}
          autoHandleAnimation={false}
          absolute
          buttonProps={{ title: t('gallery.continue', 'Continue'), onPress: doNothing }}
        />
      </Box>
    </GallerySection>
  );
}
