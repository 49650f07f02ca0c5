// The field the kit keeps track of; Input draws it inside sheets.
// eslint-disable-next-line no-restricted-imports
import { TextInput, type TextInputProps } from 'react-native';
import type { Ref } from 'react';

import { loadedSheetKit } from './sheetKitLoader';

// A field in a sheet is drawn only once a sheet has loaded the kit, so the kit's field is there.
function WebSheetTextInput(props: TextInputProps & { ref?: Ref<TextInput> }) {
  const Field = (loadedSheetKit()?.BottomSheetTextInput ??
    TextInput) as unknown as typeof TextInput;
  return <Field {...props} />;
}

// The kit types its field's instance as the gesture library's wrapper; at run time it is the
// platform field with the same operations.
export const SheetTextInput = WebSheetTextInput as unknown as typeof TextInput;
