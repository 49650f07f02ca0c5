import { Pressable, StyleSheet } from 'react-native';

import type { PreferenceOption } from '@/core/endpoints/types/preferences';
import { Box } from '@/design-system/atoms/Box';
import { RadioButton } from '@/design-system/atoms/RadioButton';
import { Typography } from '@/design-system/atoms/Typography';
import { CheckBox } from '@/design-system/rows/CheckBox';

import { holdsKey, withOption, withoutKey } from './optionCollections';

export type ListComponentProps = {
  data?: readonly PreferenceOption[];
  multiSelect?: boolean;
  value?: ReadonlySet<PreferenceOption>;
  onChange?: (value: ReadonlySet<PreferenceOption>) => void;
  /** The rows of a flat list (control first) rather than of a group (control at the end). */
  isDirect?: boolean;
};

const NOTHING: readonly PreferenceOption[] = [];
const NONE: ReadonlySet<PreferenceOption> = new Set();
const GROUP_INDENT_STEP = 6;

/**
 * The collection after a tap on `option`. One choice: the other options of this list make way,
 * those of other lists in the collection stay, and the chosen one cannot be taken away. Several:
 * the tap flips the option.
 */
export function chooseOption(
  value: ReadonlySet<PreferenceOption>,
  data: readonly PreferenceOption[],
  option: PreferenceOption,
  multiSelect: boolean,
): ReadonlySet<PreferenceOption> {
  if (multiSelect) {
    return holdsKey(value, option.key) ? withoutKey(value, option.key) : withOption(value, option);
  }
  const others = new Set(data.filter((o) => o.key !== option.key).map((o) => o.key));
  const rest = [...value].filter((held) => !others.has(held.key));
  return withOption(new Set(rest), option);
}

/** One preference list as rows to tap; it shows `value` and hands back a new collection. */
export function ListComponent({
  data = NOTHING,
  multiSelect = false,
  value = NONE,
  onChange,
  isDirect = false,
}: ListComponentProps) {
  return (
    <Box role={multiSelect ? 'group' : 'radiogroup'} style={isDirect ? undefined : styles.grouped}>
      {data.map((option) => (
        <OptionListRow
          key={option.key}
          option={option}
          selected={holdsKey(value, option.key)}
          multiSelect={multiSelect}
          isDirect={isDirect}
          onPress={() => onChange?.(chooseOption(value, data, option, multiSelect))}
        />
      ))}
    </Box>
  );
}

type OptionListRowProps = {
  option: PreferenceOption;
  selected: boolean;
  multiSelect: boolean;
  isDirect: boolean;
  onPress: () => void;
};

function OptionListRow({ option, selected, multiSelect, isDirect, onPress }: OptionListRowProps) {
  // The row carries the role and state; the drawn control is only its look.
  const control = (
    <Box aria-hidden importantForAccessibility="no-hide-descendants">
      {multiSelect ? (
        <CheckBox isChecked={selected} size={20} decorative />
      ) : (
        <RadioButton isClicked={selected} style={isDirect ? undefined : styles.endRadio} />
      )}
    </Box>
  );
  return (
    <Pressable
      testID={`option-${option.key}`}
      accessibilityRole={multiSelect ? 'checkbox' : 'radio'}
      accessibilityLabel={option.text}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, isDirect ? styles.direct : styles.inGroup]}
    >
      {isDirect ? control : null}
      {isDirect ? (
        <Typography
          variant="h5"
          fontVariant="secondary"
          weight={selected ? 'regular' : 'light'}
          color={selected ? 'primary' : 'granityGrey'}
          mb={0}
          style={styles.text}
        >
          {option.text}
        </Typography>
      ) : (
        <Typography variant="h5" weight="light" mb={0} style={styles.text}>
          {option.text}
        </Typography>
      )}
      {isDirect ? null : control}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grouped: { paddingStart: GROUP_INDENT_STEP * 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  direct: { gap: 4 },
  inGroup: { justifyContent: 'space-between', gap: 12 },
  text: { flexShrink: 1, flexGrow: 1 },
  endRadio: { marginEnd: 0 },
});
