/*
 * Presents an order's before-and-after photos in a sheet and shares the one the carousel rests on.
 * The bytes of the whole list are read as soon as the component mounts and kept in state by photo
 * address, while the carousel reports its resting place into a ref. A share button joins the two:
 * it takes the photo at that index, passes along its bytes if they are held, and sends the
 * target's tracking event only when the share resolves to true.
 */
import { lazy, type RefObject, Suspense, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import type { BeforeAndAfterImage, OrderRecord } from '@/core/endpoints/types/order';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { ContentHeightBottomSheet } from '@/design-system/sheets/ContentHeightBottomSheet';
import { TitleWithCloseIcon } from '@/design-system/sheets/TitleWithCloseIcon';
import type { SheetHandle } from '@/design-system/sheets/types';

import {
  shareOnFaceBookStories,
  shareOnInstagramStories,
  shareOnWhatsApp,
} from './shareBeforeAfter';
import { type ImageBytes, useBeforeAfterImageBlobCache } from './useBeforeAfterImageBlobCache';

/**
 * Created once at module level: a `lazy` call inside the component would make a new component type
 * on each render and remount the carousel.
 */
const BeforeAfterCarousel = lazy(() => import('./BeforeAfterCarousel'));

/**
 * One shared array, because the effect below depends on `images`; a fresh `[]` on each render
 * would start the effect again every time.
 */
const NO_IMAGES: BeforeAndAfterImage[] = [];
// Room the carousel takes while its code arrives, so the sheet does not jump.
const CAROUSEL_PLACEHOLDER_HEIGHT = 200;

/**
 * What one share button needs: `label` is spread into `t` as key and English default, and `event`
 * names the `TrackingPlan` method to call.
 */
type ShareTarget = {
  key: string;
  label: [key: string, english: string];
  Icon: (typeof SVGIcons)[keyof typeof SVGIcons];
  share: (src: string, base64?: string) => Promise<boolean>;
  /** Sent once the photo was shared. */
  event: 'shoeBeforeAfterWhatsapp' | 'shoeBeforeAfterInstagram' | 'shoeBeforeAfterFacebook';
};

const TARGETS: ShareTarget[] = [
  {
    key: 'whatsapp',
    label: ['shareOnWhatsApp', 'Share on WhatsApp'],
    Icon: SVGIcons.WhatsAppIcon,
    share: shareOnWhatsApp,
    event: 'shoeBeforeAfterWhatsapp',
  },
  {
    key: 'instagram',
    label: ['shareOnInstagram', 'Share on Instagram Stories'],
    Icon: SVGIcons.InstagramIcon,
    share: shareOnInstagramStories,
    event: 'shoeBeforeAfterInstagram',
  },
  {
    key: 'facebook',
    label: ['shareOnFacebook', 'Share on Facebook Stories'],
    Icon: SVGIcons.FacebookIcon,
    share: shareOnFaceBookStories,
    event: 'shoeBeforeAfterFacebook',
  },
];

export type BeforeAfterBottomSheetProps = {
  order: OrderRecord;
  sheetRef: RefObject<SheetHandle | null>;
};

/**
 * The order's before-and-after photos, and buttons that share the one on screen. Mounted closed
 * with its row: the photos' bytes are read at once, so a share rarely waits for a download.
 */
export function BeforeAfterBottomSheet({ order, sheetRef }: BeforeAfterBottomSheetProps) {
  const { t } = useTranslation('home');
  const images = order.beforeAndAfterImages ?? NO_IMAGES;
  const { fetchImageBlobs } = useBeforeAfterImageBlobCache();
  // Keyed by photo address, so a photo without an entry gives undefined, and the share function
  // then reads the photo itself.
  const [bytes, setBytes] = useState<ImageBytes>({});
  // Where the carousel last came to rest; a new presentation starts at the first photo.
  const current = useRef(0);
  const { run } = useSingleFlight();
  const title = t('beforeAndAfter', 'Before & After');

  // Every new list of the order is read again; a failed read keeps the bytes already held.
  useEffect(() => {
    // The cleanup runs on unmount and also before the effect runs for a new list, so a slow answer
    // for the old list cannot overwrite the bytes of the newer one.
    let mounted = true;
    fetchImageBlobs(images)
      .then((read) => {
        // An empty list resolves to undefined, which leaves the earlier map in place.
        if (mounted && read) setBytes(read);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [fetchImageBlobs, images]);

  // Only a share that went through is reported.
  const share = ({ share: send, event }: ShareTarget) =>
    void run(async () => {
      // The index is read at the moment of the press. If the list has shrunk, say to one photo
      // while the index is still 1, there is no photo and nothing is shared.
      const image = images[current.current];
      if (!image) return;
      // `send` catches its own failures and resolves to false, so a failed share ends here without
      // an event.
      if (await send(image.src, bytes[image.src])) TrackingPlan[event]();
    });

  return (
    <ContentHeightBottomSheet
      sheetRef={sheetRef}
      testID="before-after-sheet"
      accessibilityLabel={title}
      hasOverlay
      noPaddingBottom
      onDismiss={() => {
        // The ref outlives the presentation because the sheet stays mounted; without this, the
        // next opening could share the photo of the last one.
        current.current = 0;
        TrackingPlan.shoeBeforeAfter();
      }}
      renderTitle={
        <TitleWithCloseIcon
          title={
            <Typography
              testID="sheet-title"
              accessibilityRole="header"
              textAlign="center"
              fontSize={20}
              weight="bold"
              mb={0}
              style={styles.title}
            >
              {title}
            </Typography>
          }
          closeIconColor="primary"
          iconSize={18}
          onClose={() => sheetRef.current?.dismiss()}
        />
      }
    >
      <Box px={12} pb={12}>
        <Suspense fallback={<Box height={CAROUSEL_PLACEHOLDER_HEIGHT} />}>
          <BeforeAfterCarousel
            images={images}
            onSettle={(index) => {
              // Kept in a ref, so coming to rest on a photo does not render the sheet again.
              current.current = index;
            }}
          />
        </Suspense>
        {images.length > 0 ? (
          <Box testID="before-after-share" alignItems="center" mt={6}>
            <Typography weight="semibold" textAlign="center" mb={1}>
              {t('shareWithFriends', 'Share with friends!')}
            </Typography>
            <Typography color="slateGrey" textAlign="center" mb={6}>
              {t('wordOfMouthPS', 'P.S. Word of mouth really helps our business')}
            </Typography>
            <Box flexDirection="row" justifyContent="center" style={styles.buttons}>
              {TARGETS.map((target) => (
                <Pressable
                  key={target.key}
                  testID={`before-after-share-${target.key}`}
                  accessibilityRole="button"
                  accessibilityLabel={t(...target.label)}
                  onPress={() => share(target)}
                  style={styles.button}
                >
                  <target.Icon />
                </Pressable>
              ))}
            </Box>
          </Box>
        ) : null}
      </Box>
    </ContentHeightBottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { lineHeight: 24 },
  buttons: { gap: 24 },
  button: { padding: 4 },
});
