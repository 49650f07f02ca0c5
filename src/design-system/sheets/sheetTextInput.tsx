import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
// The field the kit keeps track of; Input draws it inside sheets.
// eslint-disable-next-line no-restricted-imports
import type { TextInput } from 'react-native';

// The sheet kit types its field's instance as the gesture library's wrapper; at run time it is the
// platform field with the same operations.
export const SheetTextInput = BottomSheetTextInput as unknown as typeof TextInput;
