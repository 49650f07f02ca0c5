/*
 * Draws a labelled switch that maps the two theme names to on and off. It keeps no state of its
 * own: the owner passes the name in and has to store what `onChange` reports.
 */
import { Switch } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import type { ThemeName } from '@/design-system/theme/themes';

export interface ThemeSwitchProps {
  themeName: ThemeName;
  /**
   * Receives the theme to change to, not the switch's boolean.
   */
  onChange: (themeName: ThemeName) => void;
}

/** Switches the gallery between the brand and the luxury theme. */
export function ThemeSwitch({ themeName, onChange }: ThemeSwitchProps) {
  const { t } = useTranslation('common');
  // The second argument is the text shown when the key has no translation.
  const label = t('gallery.aurelleTheme', 'Aurelle theme');
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" px={8} py={6}>
      <Typography variant="h4" weight="medium">
        {label}
      </Typography>
      <Switch
        testID="gallery-theme-switch"
        accessibilityLabel={label}
        value={themeName === 'aurelle'}
        onValueChange={(aurelle) => onChange(aurelle ? 'aurelle' : 'sudora')}
      />
    </Box>
  );
}
