import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SkeletonPlaceholder } from '@/design-system/loaders/SkeletonPlaceholder';
import type { SkeletonShape } from '@/design-system/loaders/skeletonShapes';
import { useTextDirection } from '@/design-system/theme/useLanguage';

const CARD_HEIGHT = 88;
const TITLE_TOP = CARD_HEIGHT + 16;
const TIMELINE_TOP = TITLE_TOP + 34 + 20;
const TIMELINE_STEP = 56.5;
const DOT_RADIUS = 20;
const ROWS_TOP = TIMELINE_TOP + 4 * TIMELINE_STEP + 8;
const ROW_HEIGHT = 52;

// The status card, the title, four timeline steps and two rows of the body.
const SHAPES: SkeletonShape[] = [
  { kind: 'rect', x: 0, y: 0, width: '100%', height: CARD_HEIGHT, radius: 8 },
  { kind: 'rect', x: 0, y: TITLE_TOP, width: 135, height: 34, radius: 4 },
  ...[0, 1, 2, 3].flatMap((step): SkeletonShape[] => {
    const cy = TIMELINE_TOP + DOT_RADIUS + step * TIMELINE_STEP;
    const x = 2 * DOT_RADIUS + 12;
    return [
      { kind: 'circle', cx: DOT_RADIUS, cy, r: DOT_RADIUS },
      { kind: 'rect', x, y: cy - 16, width: 78, height: 13, radius: 4 },
      { kind: 'rect', x, y: cy + 3, width: 142, height: 13, radius: 4 },
    ];
  }),
  { kind: 'rect', x: 0, y: ROWS_TOP, width: '100%', height: ROW_HEIGHT, radius: 6 },
  {
    kind: 'rect',
    x: 0,
    y: ROWS_TOP + ROW_HEIGHT + 12,
    width: '100%',
    height: ROW_HEIGHT,
    radius: 6,
  },
];
const HEIGHT = ROWS_TOP + 2 * ROW_HEIGHT + 12;

/** The order's details while they load. */
export function OrderDetailsLoader() {
  const { t } = useTranslation('common');
  const rtl = useTextDirection() === 'rtl';
  return (
    <View
      testID="order-details-loader"
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading', 'Loading')}
      style={styles.frame}
    >
      <SkeletonPlaceholder shapes={SHAPES} width="90%" height={HEIGHT} speed={0.8} rtl={rtl} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { alignItems: 'center', paddingTop: 12 } });
