/*
 * Follows one shoe order through the hooks that feed the wizard footer. Each act changes a store,
 * and the next expectation checks that the mounted hooks picked the change up, so the steps build
 * on each other and cannot be reordered.
 */
import { act } from '@testing-library/react-native';

import { ServiceLine } from '@/core/domain/ServiceLine';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { renderHookWithTheme } from '@/design-system/testing/renderWithTheme';

import { useFooterText, useIsCurrentStepCompleted, useShowOrderStepper } from '../stepReaders';

beforeEach(() =>
  act(() => {
    // Both stores live outside the rendered tree and keep their state between tests, so each test
    // has to start from a reset.
    useOrderStore.getState().reset();
    useServicesStore.getState().reset();
  }),
);

it('the wizard footer follows the draft and the step as the customer goes', () => {
  const { result } = renderHookWithTheme(
    () => ({
      text: useFooterText(),
      complete: useIsCurrentStepCompleted(),
      shows: useShowOrderStepper(),
    }),
    { language: 'ru', resources: { ru: { logIn: { skip: 'Пропустить' } } } },
  );
  // No service is chosen yet, which counts as complete with nothing to say.
  expect(result.current).toEqual({ text: '', complete: true, shows: true });

  act(() => useServicesStore.getState().setService(ServiceLine.SHOE_SERVICE));
  expect(result.current).toEqual({ text: 'continue', complete: false, shows: false });

  act(() => {
    const draft = useOrderStore.getState();
    draft.setAddressId('a-1');
    draft.setPickupTime('p-1');
    draft.setDropoffTime('d-1');
  });
  expect(result.current).toEqual({ text: 'continue', complete: true, shows: true });

  // The optional step offers "Skip", already translated, until one choice is made.
  act(() => useServicesStore.getState().incrementStep());
  expect(result.current).toEqual({ text: 'Пропустить', complete: false, shows: true });

  // One of the step's six paths is enough to complete it.
  act(() => useOrderStore.getState().updateShoeAddOnApprovals({ soleIcing: true }));
  expect(result.current).toEqual({ text: 'continue', complete: true, shows: true });
});
