/*
 * Drives the attribution question from the tap to its effects, through the real GlobalModal, store
 * and mutation, with the HTTP layer, the analytics event and the crash report mocked.
 * askTheQuestion opens the modal by dispatching to the store, and the tests then read the ui
 * state, the sent requests and the two mocks. Where the order matters, heldAnswer keeps the
 * response back, so the state during the save can be checked apart from the state after it.
 */
import { Modal as PlatformModal } from 'react-native';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { customerAttributionSelected } from '@/analytics/trackingPlan';
import { mockCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';
import { setGlobalModal } from '@/core/store/ui';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { captureReport } from '@/platform/crash';
import { GlobalModal } from '@/shared/globalModals/GlobalModal';

jest.mock('@/analytics/trackingPlan', () => ({
  ...jest.requireActual('@/analytics/trackingPlan'),
  customerAttributionSelected: jest.fn(),
}));
// The rest of the module stays real; captureReport alone is replaced, so a test can read the
// report that would have gone out.
jest.mock('@/platform/crash', () => ({
  ...jest.requireActual('@/platform/crash'),
  captureReport: jest.fn(),
}));

const api = mockCustomerApi();
const reported = captureReport as jest.Mock;
const attributionSelected = customerAttributionSelected as jest.Mock;

// The API mock and the jest mocks live for the whole file, so without this the requests and calls
// of one test would count in the next.
beforeEach(() => {
  api.reset();
  jest.clearAllMocks();
});

/** An answer the test releases itself, to look at the screen while the save is under way. */
function heldAnswer(status: number, body: unknown) {
  // The resolver is stored here once the request reaches the mock. Until then release does
  // nothing, so a test must wait for the sent request before it lets the answer go.
  let release: () => void = () => {};
  api
    .onPut('/users')
    .reply(() => new Promise((resolve) => (release = () => resolve([status, body]))));
  // Wrapped in an async act so that the updates the response sets off are applied inside it.
  return () => act(async () => release());
}

function askTheQuestion() {
  // Finished saves are kept, so no clean-up timer outlives the test.
  const queryClient = new QueryClient({
    defaultOptions: { mutations: { retry: false, gcTime: Infinity } },
  });
  // Retries are off in this client, so a 500 fails the mutation at its first answer and the error
  // callback runs without delay.
  const rendered = renderWithProviders(<GlobalModal />, { queryClient });
  act(() => void rendered.store.dispatch(setGlobalModal({ type: GLOBAL_MODAL_TYPES.ATTRIBUTION })));
  const ui = () => rendered.store.getState().ui;
  return { ...rendered, ui };
}

/**
 * Keeps just the reports that carry the name set in the mutation's onError, so any other report
 * during a failed request does not change the count.
 */
const namedReports = () =>
  reported.mock.calls.filter(([report]) => report.extras?.name === 'customerAttribution');

describe('attribution question', () => {
  it('closes at once, and thanks and reports the answer only once it is saved', async () => {
    const answer = heldAnswer(200, { user: { id: 'c-1' } });
    const { ui } = askTheQuestion();

    fireEvent.press(screen.getByText('Word of Mouth'));
    await waitFor(() => expect(sentRequests(api)).toHaveLength(1));
    expect(sentRequests(api)[0]).toMatchObject({
      method: 'PUT',
      url: '/users',
      body: { attributionType: 'word_of_mouth' },
    });
    // The request is out but unanswered here: onMutate has already closed the modal, while the
    // toast and the event still wait for onSuccess.
    expect(ui().globalModal).toBeNull();
    expect(ui().globalToast).toBeNull();
    expect(attributionSelected).not.toHaveBeenCalled();

    await answer();
    await waitFor(() =>
      expect(ui().globalToast).toEqual({
        content: 'Thank you for your feedback!',
        startIconProps: { name: 'check-circle', color: 'primary' },
      }),
    );
    expect(attributionSelected).toHaveBeenCalledWith({ attributionType: 'word_of_mouth' });
  });

  it.each([
    ['attribution-option-google', 'google'],
    ['attribution-option-facebook_instagram', 'facebook_instagram'],
    ['attribution-option-other', 'other'],
  ])('%s sends "%s"', async (testID, attributionType) => {
    api.onPut('/users').reply(200, { user: {} });
    askTheQuestion();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(attributionSelected).toHaveBeenCalledWith({ attributionType }));
    expect(sentRequests(api)[0].body).toEqual({ attributionType });
  });

  // The modal closes before the outcome is known, so a failure shows only in the report; the
  // missing toast and event prove that onSuccess did not run.
  it('a failed save thanks nobody, sends no event and is reported', async () => {
    const answer = heldAnswer(500, { infoCode: { code: '500.1', message: 'Server down' } });
    const { ui } = askTheQuestion();

    fireEvent.press(screen.getByText('Other'));
    await waitFor(() => expect(sentRequests(api)).toHaveLength(1));
    await answer();

    await waitFor(() => expect(namedReports()).toHaveLength(1));
    const [[report]] = namedReports();
    // The report carries the request body as JSON text, so it is parsed before comparing.
    expect(JSON.parse(report.contexts.request.body)).toEqual({ attributionType: 'other' });
    expect(ui().globalToast).toBeNull();
    expect(attributionSelected).not.toHaveBeenCalled();
  });

  it('a tap beside the card leaves it open; the back key closes it and saves nothing', () => {
    const { ui } = askTheQuestion();
    fireEvent.press(screen.getByTestId('attribution-modal-backdrop'));
    expect(ui().globalModal?.type).toBe(GLOBAL_MODAL_TYPES.ATTRIBUTION);

    // React Native delivers the Android back key as requestClose on its Modal, so firing that
    // event stands for the key press.
    fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');
    expect(ui().globalModal).toBeNull();
    expect(sentRequests(api)).toHaveLength(0);
  });
});
