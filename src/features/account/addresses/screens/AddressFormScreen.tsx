/*
 * Draws the last step of the address flow, where the details are typed and saved. Route parameters
 * supply the area, the type and the flow's own values; the guard decides from the area whether
 * fields are drawn, and `useAddressForm` supplies the form and its save. Saving can start from the
 * button or from the last input, each with its own condition.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RouteScreenProps } from '@/core/navigation/types';
import { FormScreen } from '@/design-system/forms/FormScreen';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { useServiceTheme } from '@/design-system/theme/useServiceTheme';

import { AddressFormFields } from '../components/AddressFormFields';
import { useAddressForm } from '../hooks/useAddressForm';
import { useGeofenceGuard } from '../hooks/useGeofenceGuard';
import { flowParamsOf } from '../model/flowParams';
import { formFieldsOf } from '../model/formFields';

/** The details the chosen type needs, checked as they are typed, then saved. */
export function AddressFormScreen({ navigation, route }: RouteScreenProps<'AddressForm'>) {
  const { t } = useTranslation('home');
  const theme = useServiceTheme();
  const selectedGeofence = route.params?.selectedGeofence;
  const addressType = route.params?.addressType;
  const flow = flowParamsOf(route.params);
  // An incomplete area sends the customer to the search with the flow's parameters. `pop` goes
  // back to a search screen already in the stack instead of adding another.
  const complete = useGeofenceGuard(selectedGeofence, flow, (params) =>
    navigation.navigate('Geofence', params, { pop: true }),
  );
  const { form, save, saving } = useAddressForm({ ...flow, selectedGeofence, addressType });
  const { isValid, isDirty } = form.formState;
  // A counter and not a flag: each finished transition gives a new value (0, 1, 2), so a later
  // request still differs from the one before.
  const [focusRequest, setFocusRequest] = useState(0);

  // The keyboard may not take the focus while the screen still slides in.
  useEffect(
    () => navigation.addListener('transitionEnd', () => setFocusRequest((request) => request + 1)),
    [navigation],
  );

  // The guard navigates in an effect, after this render, so the frame is drawn once even without a
  // complete area; the fields are then left out.
  return (
    <ThemeProvider theme={theme}>
      <FormScreen
        testID="address-form-screen"
        title={t('addAddressDetailsV2', {
          type: addressType ?? '',
          defaultValue: 'Add {{type}} Details',
        })}
        onBack={() => navigation.goBack()}
        submit={{
          testID: 'save-address',
          title: t('saveAddress', 'Save Address'),
          disabled: !isValid,
          loading: saving,
          onPress: () => void save(),
        }}
      >
        {complete ? (
          <AddressFormFields
            form={form}
            fields={formFieldsOf(addressType)}
            focusRequest={focusRequest}
            onSubmitLast={() => {
              // The keyboard does not pass through the button's `disabled`, so validity is tested
              // again. It also needs a change: an untouched valid record can be saved by the
              // button but not from here.
              if (isDirty && isValid) void save();
            }}
          />
        ) : null}
      </FormScreen>
    </ThemeProvider>
  );
}
