/*
 * Lays out the attribution answers as a column of buttons and passes the pressed answer's key to
 * the owner. The type of an answer's value picks its form: a string becomes the button's title, a
 * React element becomes its child.
 */
import { isValidElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import type { AttributionOption, AttributionType } from './attributionOptions';

export interface AttributionOptionsListProps {
  data?: readonly AttributionOption[];
  onOptionPress: (key: AttributionType) => void;
}

const TITLE_LOOK = { variant: 'h4', weight: 'medium', color: 'secondaryText' } as const;

/** One outlined full-width button per answer. */
export function AttributionOptionsList({ data = [], onOptionPress }: AttributionOptionsListProps) {
  const theme = useTheme();

  const renderItem: ListRenderItem<AttributionOption> = ({ item }) => {
    const isText = typeof item.value === 'string';
    // A value that is neither text nor an element gets no row, rather than a button with nothing
    // in it.
    if (!isText && !isValidElement(item.value)) return null;
    return (
      <Button
        testID={`attribution-option-${item.key}`}
        accessibilityLabel={item.label}
        size="medium"
        variant="outlined"
        color="lightGrey"
        borderColor="lightGrey"
        fullWidth
        mb={4}
        title={isText ? (item.value as string) : undefined}
        titleProps={TITLE_LOOK}
        onPress={() => onOptionPress(item.key)}
      >
        {isText ? null : item.value}
      </Button>
    );
  };

  // The keys must be unique, since they identify the rows. Without data the list is empty and just
  // its top padding remains.
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      scrollEnabled={false}
      contentContainerStyle={{ paddingTop: theme.space[12] }}
    />
  );
}
