import { View, type ViewProps } from 'react-native';

// On the web the gesture library's root is a plain view (gestures there need no root), so the
// first script does without the library; the sheets bring it when they load.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
