import { isServiceLine, ServiceLine } from '@/core/domain/ServiceLine';

import { aurelleTheme, sudoraTheme, type Theme } from './themes';

// The look of each line's order; the step table names the same themes.
export const SERVICE_LINE_THEMES: Readonly<Record<ServiceLine, Theme>> = {
  [ServiceLine.LAUNDRY_SERVICE]: sudoraTheme,
  [ServiceLine.SHOE_SERVICE]: sudoraTheme,
  [ServiceLine.AURELLE]: aurelleTheme,
  [ServiceLine.WASH_BAG]: sudoraTheme,
};

/** The line's theme; the brand theme for no line, or a value that names no line (a stray link). */
export function themeOfServiceLine(line: string | null | undefined): Theme {
  return isServiceLine(line) ? SERVICE_LINE_THEMES[line] : sudoraTheme;
}
