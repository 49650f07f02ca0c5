/*
 * Shows a full-screen list of countries that narrows as the user types. The list is built once per
 * language and filtered from the text held here; a row press or a close hands control back to the
 * owner. The owner alone decides visibility through `visible`, so both callbacks have to lead to
 * it being set to false. Both ways out clear the filter first.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Input } from '@/design-system/atoms/Input';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import { useLanguage } from '@/design-system/theme/useLanguage';

import { type Country, countryList, filterCountries } from './countries';

/**
 * Longest filter text the field accepts, in characters.
 */
const FILTER_MAX_LENGTH = 20;

export interface CountryPickerModalProps {
  visible: boolean;
  /**
   * Gets the whole record, not just the code. `onClose` does not follow it, so the owner must hide
   * the list here too.
   */
  onSelect: (country: Country) => void;
  /** Closed without a choice. */
  onClose: () => void;
}

/** The list of countries with a filter field, the preferred ones first. */
export function CountryPickerModal({ visible, onSelect, onClose }: CountryPickerModalProps) {
  const { t } = useTranslation(['logIn', 'common']);
  const theme = useTheme();
  const language = useLanguage();
  const [filter, setFilter] = useState('');
  // Building the list names and sorts every country, so it is redone only when the language
  // changes and not on each key press.
  const countries = useMemo(() => countryList(language), [language]);
  // An empty filter gives the full list; "+971" or "971" matches by the start of the calling code,
  // and "gb" by the country code.
  const shown = useMemo(() => filterCountries(countries, filter), [countries, filter]);

  // Used by the close button and the system back action. The component can stay mounted while
  // hidden, so without the reset the next opening would still show the old filter.
  const close = () => {
    setFilter('');
    onClose();
  };
  // Resets the filter for the same reason, then reports the choice in place of a close.
  const choose = (country: Country) => {
    setFilter('');
    onSelect(country);
  };

  // The filter field takes focus on opening, so the keyboard is usually up;
  // `keyboardShouldPersistTaps="handled"` lets the first tap on a row choose it instead of only
  // dismissing the keyboard. Rows are keyed by `cca2`, which is unique in the list, while calling
  // codes can be shared.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      accessibilityLabel={t('selectCountry', 'Select country')}
      onRequestClose={close}
    >
      <SafeAreaView
        style={[styles.screen, { backgroundColor: theme.colors.bgWhite }]}
        testID="country-picker"
      >
        <Box flexDirection="row" alignItems="center">
          <Button
            testID="country-picker-close"
            variant="link"
            accessibilityLabel={t('close', { ns: 'common', defaultValue: 'Close' })}
            onPress={close}
            style={styles.close}
          >
            <Icon name="close" size={20} color="primary" />
          </Button>
          <Input
            testID="country-picker-filter"
            autoFocus
            maxLength={FILTER_MAX_LENGTH}
            value={filter}
            onChangeText={setFilter}
            placeholder={t('searchCountry', 'Search country')}
            containerProps={{ mb: 0 }}
            style={[styles.filter, { color: theme.colors.text }]}
          />
        </Box>
        <FlatList
          data={shown}
          keyExtractor={(country) => country.cca2}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              testID={`country-${item.cca2}`}
              accessibilityRole="button"
              accessibilityLabel={`${item.name} +${item.callingCode}`}
              onPress={() => choose(item)}
              style={styles.row}
            >
              <Typography
                fontFamily="Inter"
                fontSize={14}
              >{`${item.flag}  ${item.name} (+${item.callingCode})`}</Typography>
            </Pressable>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { marginVertical: 15, marginHorizontal: 20 },
  filter: { fontFamily: 'Inter-Light', fontSize: 14, width: 300 },
  row: { paddingStart: 14, paddingVertical: 10 },
});
