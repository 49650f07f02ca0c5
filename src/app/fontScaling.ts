import { Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/**
 * Turns the system font size off where default properties still reach.
 * React 19 ignores defaultProps on function components, so the text and input
 * atoms also pass `allowFontScaling={false}` themselves.
 */
export function disableFontScaling() {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...(component.defaultProps ?? {}), allowFontScaling: false };
  }
}
