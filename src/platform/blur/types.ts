import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurLayerProps {
  /** How strongly what lies behind is blurred, 0 to 100. */
  amount: number;
  style?: StyleProp<ViewStyle>;
}
