import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/** The code the service's prices come in. */
export const DIRHAM = 'AED';

/**
 * How a currency reads before an amount: the dirham by its one label in the reader's language
 * (`AED` of `home`), so the fees from the prices and the app's own amounts agree; any other
 * currency by its code.
 */
export function useCurrencyLabel(): (code: string) => string {
  const { t } = useTranslation('home');
  return useCallback(
    (code: string) => (code === DIRHAM ? t(DIRHAM, { defaultValue: DIRHAM }) : code),
    [t],
  );
}
