/*
 * Lays out captioned pictures by service line, then a shared group, and opens a sample video on
 * request. For each listed line a lookup returns a picture set or nothing, and the section draws
 * six pictures or a short note accordingly. One small component draws the pictures in both groups,
 * and one flag opens and closes the player.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';

import { ServiceLine } from '@/core/domain/ServiceLine';
import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { FullScreenVideo } from '@/design-system/media/FullScreenVideo';
import { NewOrderImages, newOrderImagesFor } from '@/design-system/media/NewOrderImages';
import {
  AppleSignInIcon,
  TimerLinkExpired,
  VEVA_DIDE_BAG_SIZE,
  VevaDideBag,
} from '@/design-system/media/noticePictures';
import type { PictureAsset } from '@/design-system/media/pictureAsset';
import { ServiceLineImages } from '@/design-system/media/ServiceLineImages';

import { GallerySection } from '../GallerySection';
import { GALLERY_VIDEO } from './galleryMedia';

/**
 * The value of each entry is printed as the heading and used as the React key, so the entries must
 * be distinct. A line without pictures may be listed, as it falls through to the note.
 */
const LINES = [
  ServiceLine.LAUNDRY_SERVICE,
  ServiceLine.SHOE_SERVICE,
  ServiceLine.WASH_BAG,
] as const;

/**
 * The contain fit scales a picture until it lies wholly inside the given box and keeps its
 * proportions, so nothing is cropped and spare room stays empty. A square source in a 163 by 90
 * box is drawn 90 by 90.
 */
function Picture({
  name,
  source,
  width,
  height,
}: {
  /**
   * Serves as the visible caption and the accessibility label. Callers type it by hand beside the
   * source, so renaming a picture means changing both.
   */
  name: string;
  source: PictureAsset;
  /**
   * Width and height are required because the image view does not take its size from the file;
   * without them it would have no area to draw in.
   */
  width: number;
  height: number;
}) {
  return (
    <Box mr={4} mb={4} alignItems="center">
      <Image
        source={source}
        style={{ width, height }}
        contentFit="contain"
        accessibilityLabel={name}
      />
      <Typography fontSize={0}>{name}</Typography>
    </Box>
  );
}

/** The service-line pictures by line, the shared ones, and the full-screen video player. */
export function MediaSection() {
  const { t } = useTranslation('common');
  // The button sets it and the player's close callback clears it. The player stays in the tree
  // throughout and only its visible prop changes, so without that callback the flag would stay
  // true and another press would change nothing.
  const [playing, setPlaying] = useState(false);

  // Wide scenes get 163 by 90 and the active and inactive icons 56 by 56, so pairs can be compared
  // at equal size. The last shared picture spreads VEVA_DIDE_BAG_SIZE, which supplies its width
  // and height from the module that exports the picture.
  return (
    <GallerySection testID="gallery-media" title={t('gallery.media', 'Pictures and video')}>
      {LINES.map((line) => {
        // Can be empty for a line, so the properties are read only inside the truthy branch below.
        const pictures = newOrderImagesFor(line);
        return (
          <Box key={line} mt={4}>
            <Typography variant="h5" weight="medium">
              {line}
            </Typography>
            {pictures ? (
              <Box flexDirection="row" flexWrap="wrap" style={styles.pictures}>
                <Picture
                  name="BagsAtDoorFull"
                  source={pictures.BagsAtDoorFull}
                  width={163}
                  height={90}
                />
                <Picture
                  name="HangedPackageFull"
                  source={pictures.HangedPackageFull}
                  width={163}
                  height={90}
                />
                <Picture
                  name="PackageActive"
                  source={pictures.PackageActive}
                  width={56}
                  height={56}
                />
                <Picture
                  name="PackageInactive"
                  source={pictures.PackageInactive}
                  width={56}
                  height={56}
                />
                <Picture
                  name="BagsAtDoorActive"
                  source={pictures.BagsAtDoorActive}
                  width={56}
                  height={56}
                />
                <Picture
                  name="BagsAtDoorInactive"
                  source={pictures.BagsAtDoorInactive}
                  width={56}
                  height={56}
                />
              </Box>
            ) : (
              <Typography variant="h5">
                {t('gallery.noPictures', 'No pictures of its own')}
              </Typography>
            )}
          </Box>
        );
      })}
      <Typography variant="h5" weight="medium" mt={4}>
        {t('gallery.sharedPictures', 'Shared')}
      </Typography>
      <Box flexDirection="row" flexWrap="wrap">
        <Picture name="DriverFull" source={NewOrderImages.DriverFull} width={163} height={90} />
        <Picture
          name="PickupReceptionFull"
          source={NewOrderImages.PickupReceptionFull}
          width={163}
          height={90}
        />
        <Picture
          name="DropoffReceptionFull"
          source={NewOrderImages.DropoffReceptionFull}
          width={163}
          height={90}
        />
        <Picture
          name="BagsWithError"
          source={NewOrderImages.BagsWithError}
          width={100}
          height={70}
        />
        <Picture name="DriverActive" source={NewOrderImages.DriverActive} width={56} height={56} />
        <Picture
          name="DriverInactive"
          source={NewOrderImages.DriverInactive}
          width={56}
          height={56}
        />
        <Picture
          name="DropOffHotelActiveIcon"
          source={NewOrderImages.DropOffHotelActiveIcon}
          width={56}
          height={56}
        />
        <Picture
          name="DropOffHotelInactiveIcon"
          source={NewOrderImages.DropOffHotelInactiveIcon}
          width={56}
          height={56}
        />
        <Picture name="fallback" source={ServiceLineImages.fallback} width={160} height={80} />
        <Picture
          name="addOnFallback"
          source={ServiceLineImages.addOnFallback}
          width={56}
          height={56}
        />
        <Picture name="AppleSignInIcon" source={AppleSignInIcon} width={80} height={80} />
        <Picture name="TimerLinkExpired" source={TimerLinkExpired} width={80} height={80} />
        <Picture name="VevaDideBag" source={VevaDideBag} {...VEVA_DIDE_BAG_SIZE} />
      </Box>
      <Button
        testID="gallery-play-video"
        mt={4}
        title={t('gallery.playVideo', 'Play the sample video')}
        onPress={() => setPlaying(true)}
      />
      <FullScreenVideo
        visible={playing}
        source={GALLERY_VIDEO}
        handleModalClose={() => setPlaying(false)}
      />
    </GallerySection>
  );
}

/**
 * Lines up the bottoms in the per-line rows, where sizes are mixed: with captions of equal height,
 * a 56-high icon starts 34 points below the top of a 90-high scene. The shared row does not use
 * it. Being declared after the component is fine, since it is read only at render, after the
 * module has loaded.
 */
const styles = StyleSheet.create({ pictures: { alignItems: 'flex-end' } });
