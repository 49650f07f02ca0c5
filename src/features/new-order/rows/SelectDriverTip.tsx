import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DIRHAM, useCurrencyLabel } from '@/core/i18n/currency';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { isolateLtr } from '@/design-system/text/bidi';
import { useTheme } from '@/design-system/theme/ThemeProvider';

/** Whole AED; 0 is "No". */
export const DRIVER_TIPS = [0, 3, 5, 10] as const;

const OPTION_MIN_WIDTH = 71;
const OPTION_HEIGHT = 40;

/** "Tip Your Driver": the draft's tip, one option per amount; "No" is the only way back to none. */
export function SelectDriverTip() {
  const { t } = useTranslation('placeOrder');
  const driverTip = useOrderStore.use.driverTip();
  const title = t('tipYourDriver', 'Tip Your Driver');
  return (
    <Box px={12} pt={6} pb={4}>
      <Typography variant="h3" weight="bold" accessibilityRole="header" aria-level={2} mb={4}>
        {title}
      </Typography>
      <Box
        testID="driver-tip-options"
        accessibilityRole="radiogroup"
        accessibilityLabel={title}
        flexDirection="row"
        flexWrap="wrap"
        gap={8}
      >
        {DRIVER_TIPS.map((tip) => (
          <TipOption key={tip} tip={tip} selected={tip === driverTip} />
        ))}
      </Box>
    </Box>
  );
}

function TipOption({ tip, selected }: { tip: number; selected: boolean }) {
  const { t } = useTranslation('placeOrder');
  const currencyLabel = useCurrencyLabel();
  const theme = useTheme();
  const { selectables } = theme.components;
  const { titleColor: _title, ...look } = selected
    ? selectables.selectedState
    : selectables.defaultState;
  const isNone = tip === 0;
  const label = isNone ? t('notNow', 'No') : `${currencyLabel(DIRHAM)} ${isolateLtr(String(tip))}`;
  // "No" keeps the red accent, chosen or not; chosen, it is framed in red on light red.
  const noneLook =
    isNone && selected
      ? { borderColor: theme.colors.red, backgroundColor: theme.colors.lightRed }
      : undefined;
  return (
    <Pressable
      testID={`driver-tip-${tip}`}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={() => useOrderStore.getState().setDriverTip(tip)}
      style={[styles.option, look, noneLook]}
    >
      <Typography weight="medium" color={labelColor(isNone, selected)} mb={0}>
        {label}
      </Typography>
    </Pressable>
  );
}

// The theme's red reads just under 4.5:1 on light red, so the chosen "No" takes its darker shade.
function labelColor(isNone: boolean, selected: boolean) {
  if (!isNone) return 'blue';
  return selected ? 'darkShadeRed' : 'red';
}

const styles = StyleSheet.create({
  option: {
    minWidth: OPTION_MIN_WIDTH,
    height: OPTION_HEIGHT,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
