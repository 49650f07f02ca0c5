/*
 * Searches for places as the customer types and reports the chosen one with its details. The text
 * lives here and drives everything: `usePlacesSearch` turns it into predictions, and whether it is
 * empty decides between the hint and the results, the search icon and the clear button, and the
 * border colour. A tapped row goes through `choose`, which waits for the details before it calls
 * the owner and then schedules the emptying of the field.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Input, type InputProps } from '@/design-system/atoms/Input';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import { isLayoutRTL } from '@/platform/layout-direction';
import type { PlaceDetails, PlacePrediction } from '@/platform/places';

import { usePlacesSearch } from '../hooks/usePlacesSearch';
import { PlacesRow } from './PlacesRow';

/**
 * The field owns its text, so `value` and `onChangeText` cannot be passed in; `onPress` is taken
 * out of the input's props because here it means a chosen place.
 */
export type PlacesAutoCompleteProps = Omit<InputProps, 'value' | 'onChangeText' | 'onPress'> & {
  /** The chosen place with its details, or none when they could not be read. */
  onPress: (prediction: PlacePrediction, details: PlaceDetails | null) => void;
};

/** The field is emptied this long after a choice, once the next screen has taken over. */
const CLEAR_AFTER_CHOICE_MS = 200;
const FIELD_HEIGHT = 46;

/** The place search: a field, its result rows and, while empty, a hint. */
export function PlacesAutoComplete({ onPress, ...fieldProps }: PlacesAutoCompleteProps) {
  const { t } = useTranslation('common');
  const { colors } = useTheme();
  const [text, setText] = useState('');
  const { predictions, detailsOf } = usePlacesSearch(text);
  const hasText = text.length > 0;
  // A ref rather than state: it changes at once, so a second tap is caught even before the next
  // render.
  const choosing = useRef(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Drops a pending clear on unmount, so the timer does not set state on a field that is gone.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const choose = async (prediction: PlacePrediction) => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      // The owner hears of the choice only after the details lookup has settled. The lock is
      // released in `finally`, since a throw would otherwise leave every later tap ignored.
      onPress(prediction, await detailsOf(prediction));
    } finally {
      choosing.current = false;
    }
    // Reached only when the choice went through; after a throw the typed text stays for another
    // try.
    clearTimer.current = setTimeout(() => setText(''), CLEAR_AFTER_CHOICE_MS);
  };

  const endElement = hasText ? (
    <Pressable
      testID="places-clear"
      accessibilityRole="button"
      accessibilityLabel={t('clear', 'Clear')}
      onPress={() => setText('')}
    >
      <Icon name="close" size={20} color="primary" />
    </Pressable>
  ) : (
    <SVGIcons.SearchIcon />
  );

  // Order matters around the spread: an owner can override the props before it, such as
  // `autoFocus`, but not those after it, such as `value`, which tie the field to the search.
  // `keyboardShouldPersistTaps` lets the first tap reach a row while the keyboard is open instead
  // of only closing it.
  return (
    <Box flex={1}>
      <Input
        testID="places-input"
        autoFocus
        autoCorrect={false}
        clearButtonMode="never"
        submitBehavior="submit"
        {...fieldProps}
        value={text}
        onChangeText={setText}
        variant="plain"
        endElement={endElement}
        textInputBoxProps={{
          style: [styles.fieldBox, { borderColor: hasText ? colors.blue : colors.cloudyBlue }],
        }}
        style={{ textAlign: isLayoutRTL() ? 'right' : 'left' }}
      />
      {hasText ? (
        <FlatList
          testID="places-results"
          data={predictions}
          keyExtractor={(prediction) => prediction.placeId}
          keyboardShouldPersistTaps="always"
          renderItem={({ item }) => (
            <PlacesRow prediction={item} onPress={(chosen) => void choose(chosen)} />
          )}
        />
      ) : (
        <Box
          testID="places-hint"
          style={styles.hint}
          bg="paleGrey"
          flexDirection="row"
          alignItems="center"
        >
          <SVGIcons.LocationPinIcon />
          <Typography variant="h5" weight="regular" ml={5} style={styles.hintText}>
            {t(
              'searchForAddress',
              'Search for your apartment building, villa, office or hotel address',
            )}
          </Typography>
        </Box>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  fieldBox: {
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderBottomWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingBottom: 0,
    alignItems: 'center',
  },
  hint: { marginTop: '40%', borderRadius: 12, padding: 16 },
  hintText: { flexShrink: 1 },
});
