/*
 * Renders a pill for every entry of LUXURY_TABS, in table order, and reports the pressed one
 * through onSelect. It holds no selection of its own: the parent passes the selected value back
 * in, and that value decides both the colours and the accessibility state.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import { LUXURY_TABS } from './pricingTabs';

const PILL_HEIGHT = 28;

/** One pill per tab; the selected one filled in the theme's purple. */
export function LuxuryTabPills({
  selected,
  onSelect,
}: {
  /**
   * A plain string, not a LuxuryService, since a route may supply a value outside the table:
   * "ZudaReru" equals no tab's value, so both pills are drawn unselected.
   */
  selected: string;
  /**
   * Pressing the already selected pill calls this too, with the same value.
   */
  onSelect: (value: string) => void;
}) {
  const { t } = useTranslation('placeOrder');
  const { colors } = useTheme();

  return (
    <Box testID="aurelle-pricing-tabs" role="tablist" flexDirection="row" style={styles.row}>
      {LUXURY_TABS.map((tab) => {
        const isSelected = tab.value === selected;
        // The second argument is the text i18next returns when the key has no translation.
        const title = t(tab.titleKey, tab.titleDefault);
        return (
          <Pressable
            key={tab.value}
            testID={`aurelle-pricing-tab-${tab.value}`}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => onSelect(tab.value)}
            style={[
              styles.pill,
              isSelected
                ? { backgroundColor: colors.purple, borderColor: colors.purple }
                : { backgroundColor: colors.bgWhite, borderColor: colors.cloudyBlue },
            ]}
          >
            {/* Unselected titles take a darker grey than the border so they stay readable. */}
            <Typography variant="h5" weight="medium" color={isSelected ? 'bgWhite' : 'slateGrey'}>
              {title}
            </Typography>
          </Pressable>
        );
      })}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { paddingStart: 24, gap: 10, paddingVertical: 10 },
  pill: {
    height: PILL_HEIGHT,
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
