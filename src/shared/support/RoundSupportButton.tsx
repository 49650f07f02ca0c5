import { IconButton } from '@/design-system/atoms/IconButton';
import type { IconName } from '@/design-system/icons/Icon';
import { useTheme } from '@/design-system/theme/ThemeProvider';

const SIZE = 38;
const SMALL_SIZE = 34;

export interface RoundSupportButtonProps {
  icon: IconName;
  /** Mirrors the glyph in right-to-left layouts. */
  flipIcon?: boolean;
  small?: boolean;
  /** A short text such as a count; no badge when empty. */
  badgeContent?: string;
  accessibilityLabel: string;
  testID: string;
  onPress: () => void;
}

/** The round button of one support channel (call, chat, e-mail). */
export function RoundSupportButton({
  icon,
  flipIcon = false,
  small = false,
  badgeContent,
  accessibilityLabel,
  testID,
  onPress,
}: RoundSupportButtonProps) {
  const theme = useTheme();
  const size = small ? SMALL_SIZE : SIZE;

  return (
    <IconButton
      iconProps={{ name: icon, size: 20, color: 'primary', flip: flipIcon }}
      buttonProps={{ testID, accessibilityLabel, onPress }}
      boxProps={{
        style: [
          theme.components.supportButtonStyles,
          { width: size, height: size, borderRadius: size / 2 },
        ],
      }}
      badgeContent={badgeContent}
    />
  );
}
