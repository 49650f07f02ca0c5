/*
 * Shows an optional picture and a heading above two option cards, each leading to its own route.
 * The first card opens service selection without parameters, so no line is passed on; the second
 * goes straight to a new order with the wash bag line set. The picture and the second card's
 * description come from hooks of their own, whereas the other texts are translations with English
 * defaults.
 */
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';

import { ServiceLine } from '@/core/domain/ServiceLine';
import { useGlobalImages } from '@/core/globalConfig/useGlobalImages';
import { navigate } from '@/core/navigation/navigationService';
import { Typography } from '@/design-system/atoms/Typography';
import { SVGIcons, WashBagNewIcon } from '@/design-system/icons/SVGIcons';
import { ScreenLayout } from '@/design-system/layout/ScreenLayout';
import { useRichTextElement } from '@/design-system/text/useRichTextElement';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { useServiceTheme } from '@/design-system/theme/useServiceTheme';

import { WashbagOptionSection, WashbagOptionTag } from '../components/WashbagOptionSection';

/**
 * Caps a tall picture: at a width of 360, a 2:1 image takes a height of 180 and fits, while a
 * square one would need 360 and is held to 215, shown whole by the "contain" fit.
 */
const PICTURE_MAX_HEIGHT = 215;

/** The two ways to get wash bags: with the first order, or ordered on their own today. */
export function WashbagLandingScreen() {
  const { t } = useTranslation('placeOrder');
  const serviceTheme = useServiceTheme();
  const { data: images } = useGlobalImages();
  // Undefined until the images have arrived, or when they include no such picture; the image is
  // then left out and the heading comes first.
  const picture = images?.washbagsFirstTimeExperience;
  const preOrderDescription = useRichTextElement('preOrderWashbagsDescription');
  // Both sizes must be present and non-zero, which also rules out a division by zero. A picture of
  // 1029 by 480 gives about 2.14, so its height follows from the width before it has loaded;
  // without sizes no ratio is applied.
  const ratio =
    picture?.width && picture.height ? { aspectRatio: picture.width / picture.height } : undefined;

  return (
    <ThemeProvider theme={serviceTheme}>
      <ScreenLayout testID="washbag-landing-screen" scrollable>
        {picture?.src ? (
          <Image
            testID="washbag-landing-picture"
            source={{ uri: picture.src }}
            accessibilityLabel=""
            contentFit="contain"
            cachePolicy="disk"
            style={[styles.picture, ratio]}
          />
        ) : null}
        <Typography
          testID="washbag-landing-heading"
          accessibilityRole="header"
          fontSize={20}
          weight="bold"
          style={styles.heading}
        >
          {t('howToGetWashBags', 'How to Get the Washbags:')}
        </Typography>
        <WashbagOptionSection
          testID="washbag-option-1"
          title={t('option1', 'Option 1')}
          tag={<WashbagOptionTag text={t('recommended', 'recommended')} />}
          icon={<SVGIcons.DriverIcon />}
          header={t('geWashbagsWithFirstOrder', 'Get them with your first order')}
          description={t(
            'getWashbagsWithFirstOrderDescripion',
            'When the driver arrives at the collection time, we will hand over the Washbags to fill. We’ll leave extras for future orders.',
          )}
          buttonTitle={t('placeNewOrder', 'Place New Order')}
          onPress={() => navigate('SelectService')}
        />
        <WashbagOptionSection
          testID="washbag-option-2"
          title={t('option2', 'Option 2')}
          icon={<WashBagNewIcon.Active />}
          header={t('preOrderWashbags', 'Pre-order the Washbags')}
          description={preOrderDescription}
          buttonTitle={t('placeWashbagsOrder', 'Get Washbags Today')}
          onPress={() => navigate('NewOrder', { serviceLine: ServiceLine.WASH_BAG })}
        />
      </ScreenLayout>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', maxHeight: PICTURE_MAX_HEIGHT, marginBottom: 12 },
  heading: { lineHeight: 24, marginBottom: 24 },
});
