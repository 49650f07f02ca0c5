import { useTranslation } from 'react-i18next';

import type { RouteScreenProps } from '@/core/navigation/types';
import { ScreenLayout } from '@/design-system/layout/ScreenLayout';

import { AddressList } from '../components/AddressList';

/** The profile's address book; a card tapped here becomes the last-used address. */
export function AddressesScreen(_props: RouteScreenProps<'Addresses'>) {
  const { t } = useTranslation('home');
  return (
    <ScreenLayout testID="addresses-screen" title={t('addresses', 'Addresses')} removeBottomInset>
      <AddressList />
    </ScreenLayout>
  );
}
