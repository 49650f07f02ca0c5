// Signing in by phone and changing the phone number ask for a code the same way, with the same
// phone field, code sheet and number parsing. Both screens come in this one chunk, which both
// routes load: each in a chunk of its own, those pieces would land in the chunk every lazy chunk
// waits for.
export { PhoneNumberEditScreen } from './profile/phone-change/PhoneNumberEditScreen';
export { PhoneNumberScreen } from './sign-in/screens/PhoneNumberScreen';
