// react-i18next's own `Trans` comes through its index, which the first script holds for
// `useTranslation`, and would bring its markup parser there; this one comes with the screens that
// draw it. It reads no provider: give it the caller's `t` and `i18n` from `useTranslation`.
export { Trans } from 'react-i18next/TransWithoutContext';
