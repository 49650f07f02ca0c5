import { StyleSheet } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { Icon, type IconName } from '@/design-system/icons/Icon';
import { useTheme } from '@/design-system/theme/ThemeProvider';

export interface SupportContactButtonProps {
  title: string;
  icon: IconName;
  testID: string;
  onPress: () => void;
}

/** One of the three equal contact buttons of a support block, in the block's theme. */
export function SupportContactButton({ title, icon, testID, onPress }: SupportContactButtonProps) {
  const { supportButtonStyles } = useTheme().components;
  return (
    <Button
      testID={testID}
      variant="outlined"
      size="medium"
      flex={1}
      title={title}
      titleProps={{ color: 'text', weight: 'medium', ml: 3 }}
      startIcon={<Icon name={icon} size={20} color="primary" flip />}
      onPress={onPress}
      style={[styles.button, supportButtonStyles]}
    />
  );
}

// Three share a row: a longer label (Arabic "e-mail") wraps and the button grows with it.
const styles = StyleSheet.create({
  button: {
    marginHorizontal: 4,
    paddingStart: 8,
    paddingEnd: 8,
    paddingVertical: 4,
    height: 'auto',
    minHeight: 34,
  },
});
