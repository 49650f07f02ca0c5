// The platform field: the kit's field follows the phone's on-screen keyboard, and on the web its
// blur handler asks for native node handles that the web does not have, so each blur threw and
// the field's own blur never ran.
// eslint-disable-next-line no-restricted-imports
export { TextInput as SheetTextInput } from 'react-native';
