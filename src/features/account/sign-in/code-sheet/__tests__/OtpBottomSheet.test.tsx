/*
 * Exercises the code sheet through its rendered field and links, with the customer API, the
 * configuration and the reCAPTCHA client replaced by mocks. Each test seeds the query cache,
 * presents the sheet through its handle, types or presses, and then checks the requests sent, the
 * callback and what is on screen. The first group covers how each kind of verification answer is
 * treated; the second covers the countdown, the choice of links and the sending of a new code.
 */
import { createRef } from 'react';
import { captureException } from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { AppleAuthInfo } from '@/core/endpoints/types/auth';
import type { GlobalConfig } from '@/core/globalConfig/types';
import { OFFLINE_MESSAGE } from '@/core/http/offline';
import { QUERY_KEYS } from '@/core/query/keys';
import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';
import { UniversalModalProvider } from '@/design-system/modals/universal/UniversalModalProvider';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { OtpBottomSheet, type OtpBottomSheetHandle } from '../OtpBottomSheet';

// A build with its iOS site key (Jest runs as iOS).
jest.mock('@/core/config', () => ({
  config: {
    ...jest.requireActual('@/core/config').config,
    RECAPTCHA_ENTERPRISE_IOS: 'ios-site-key',
  },
}));

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with "mock". The factory below also calls this through an
 * arrow function, so it is read when a token is requested, not while the module is being mocked.
 */
const mockExecute = jest.fn<Promise<string>, []>(() => Promise.resolve('captcha-token'));
jest.mock('@google-cloud/recaptcha-enterprise-react-native', () => ({
  Recaptcha: { fetchClient: jest.fn(() => Promise.resolve({ execute: () => mockExecute() })) },
  RecaptchaAction: { LOGIN: () => ({ action: 'login' }) },
}));

const api = mockCustomerApi();
const PHONE = '+971501000002';
const VERIFY = '/auth/verify-temp-code';
const SEND = '/v3/auth/send-verification-code';
const APPLE: AppleAuthInfo = {
  email: 'layla@example.com',
  firstName: 'Layla',
  lastName: 'Haddad',
  appleToken: 'apple-identity-token',
  nonce: 'apple-nonce',
};

/**
 * Renders the sheet already presented. With no options the configuration is empty and the user
 * unrestricted, so resendChannels offers both SMS and WhatsApp.
 */
function renderSheet(
  options: { config?: GlobalConfig; restricted?: boolean; appleAuthInfo?: AppleAuthInfo } = {},
) {
  const sheet = createRef<OtpBottomSheetHandle>();
  const onSuccess = jest.fn();
  const rendered = renderWithProviders(
    <UniversalModalProvider>
      <OtpBottomSheet
        ref={sheet}
        phone={PHONE}
        appleAuthInfo={options.appleAuthInfo}
        onSuccess={onSuccess}
      />
    </UniversalModalProvider>,
    {
      queryData: [
        [QUERY_KEYS.globalConfig, options.config ?? {}],
        [QUERY_KEYS.isCountryRestricted, options.restricted ?? false],
      ],
    },
  );
  // The field and the resend row are built only at presentation, so queries for them would find
  // nothing before this call.
  act(() => sheet.current?.present());
  return { ...rendered, sheet, onSuccess };
}

const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('otp-input'), text);
const verifications = () => sentRequests(api).filter((request) => request.url === VERIFY);
const sends = () => sentRequests(api).filter((request) => request.url === SEND);

/** A verification answer that waits until the test lets it go (once the request has arrived). */
function holdVerification(status: number, body: unknown) {
  // Stays undefined until the request reaches the mock, because only the reply handler below
  // assigns it.
  let release: (() => void) | undefined;
  api.onPost(VERIFY).reply(
    () =>
      new Promise((resolve) => {
        release = () => resolve([status, body]);
      }),
  );
  return async () => {
    // Releasing before the request has arrived would do nothing, since the optional call skips an
    // undefined function, and the answer would then hang for the rest of the test.
    await waitFor(() => expect(release).toBeDefined());
    // The act call lets the state changes that follow the answer settle, so callers can assert
    // straight after awaiting the release.
    await act(async () => release?.());
  };
}

beforeEach(() => {
  // Tests count requests exactly, so nothing may carry over from the one before.
  api.reset();
  // Clearing forgets recorded calls but keeps implementations, so mockExecute goes on resolving to
  // its token.
  jest.clearAllMocks();
});

describe('the code field', () => {
  it('verifies once, at exactly four characters, and hands the verified code on', async () => {
    api.onPost(VERIFY).reply(200, { deformedEmail: 'l***@example.com' });
    const { onSuccess } = renderSheet({ appleAuthInfo: APPLE });

    // Three characters fall short of CODE_LENGTH, so onChangeCode returns before calling verify.
    // The later "12345" is cut to "1234" and does call verify again, but the first check is still
    // running, so no second request goes out.
    typeCode('123');
    expect(verifications()).toHaveLength(0);
    typeCode('1234');
    // A fifth character cannot be typed.
    typeCode('12345');

    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('1234', PHONE, 'l***@example.com'));
    expect(verifications()).toHaveLength(1);
    // The Apple identity goes with the verification, at the top of the body.
    expect(verifications()[0].body).toEqual({ ...APPLE, phone: PHONE, tempCode: '1234' });
    // The sheet has gone, and with it the code.
    expect(screen.queryByTestId('otp-input')).toBeNull();
  });

  it('starts no second verification while one is in flight', async () => {
    const release = holdVerification(200, {});
    const { onSuccess } = renderSheet();

    // The field stays editable during a check. "1235" is a full code, yet its verify call resolves
    // to 'keep' without sending anything, and the owner receives "1234", the code that was
    // actually checked, not the newer text.
    typeCode('1234');
    typeCode('123');
    typeCode('1235');
    await release();

    expect(verifications()).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('1234', PHONE, undefined);
  });

  // These rows take the refusal branch, which sets hasError and resolves to 'empty'. The last row
  // shows that the status is enough without any details in the body.
  it.each([
    ['a wrong code', 400, { infoCode: { code: 400.1, message: 'The code is not correct.' } }],
    ['an expired code', 401, { infoCode: { code: 401, message: 'The code has expired.' } }],
    ['a refusal without a body', 422, ''],
  ])(
    'after %s shows the error and empties the field; the next digit hides the error',
    async (_case, status, body) => {
      const release = holdVerification(status, body);
      const { onSuccess } = renderSheet();

      typeCode('9999');
      await release();

      expect(screen.getByText('OTP is invalid. Please enter a valid OTP')).toBeOnTheScreen();
      expect(screen.getByTestId('otp-input').props.value).toBe('');
      // The field was emptied through setCode, not through onChangeCode, so the error outlived the
      // emptying. A non-empty change is what clears it.
      typeCode('1');
      expect(screen.queryByText('OTP is invalid. Please enter a valid OTP')).toBeNull();
      expect(onSuccess).not.toHaveBeenCalled();

      // The mark is cleared: the next full code is verified again.
      api.onPost(VERIFY).reply(200, {});
      typeCode('1234');
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    },
  );

  // These rows take the other branch of the catch, where the alert's text comes from the failure
  // itself: the message in the body, the raw page, or a general text. The last row has status 200
  // but still counts as a failure, because plain text is not a readable answer.
  it.each<[string, number, unknown, string]>([
    [
      'a server fault',
      500,
      { infoCode: { code: 500, message: 'Something broke.' } },
      'Something broke.',
    ],
    ['a gateway page', 502, '<html>Bad gateway</html>', '<html>Bad gateway</html>'],
    ['an answer that is no record', 200, 'OK', 'Unknown server error.'],
  ])(
    'after %s raises the server-error alert, never "OTP is invalid"',
    async (_case, status, body, message) => {
      const release = holdVerification(status, body);
      const { onSuccess, store } = renderSheet();

      typeCode('9999');
      await release();

      // The alert is checked in the store, since the hook dispatches it and does not draw it in
      // the sheet.
      expect(store.getState().ui.globalModal).toMatchObject({
        type: GLOBAL_MODAL_TYPES.ALERT,
        props: { description: message },
      });
      expect(screen.queryByText('OTP is invalid. Please enter a valid OTP')).toBeNull();
      expect(onSuccess).not.toHaveBeenCalled();
      // The field is free for the next try.
      expect(screen.getByTestId('otp-input').props.value).toBe('');
      api.onPost(VERIFY).reply(200, {});
      typeCode('9999');
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    },
  );

  it('offline, an entered code is no wrong code: no error, the code stays, nothing is reported', async () => {
    api.onPost(VERIFY).reply(() => Promise.reject(new Error(OFFLINE_MESSAGE)));
    const { onSuccess, store } = renderSheet();

    typeCode('1234');
    await waitFor(() => expect(verifications()).toHaveLength(1));
    // Seeing the request does not mean its rejection has been handled. This empty act gives the
    // catch time to run; without it the checks for absence below could pass too early.
    await act(async () => {});

    expect(screen.queryByText('OTP is invalid. Please enter a valid OTP')).toBeNull();
    // An offline failure resolves to 'keep', so the user need not type the code again.
    expect(screen.getByTestId('otp-input').props.value).toBe('1234');
    expect(store.getState().ui.globalModal).toBeNull();
    expect(captureException).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('takes an e-mail longer than any address can be as no account', async () => {
    api.onPost(VERIFY).reply(200, { deformedEmail: `${'l'.repeat(400_000)}@example.com` });
    const { onSuccess } = renderSheet();

    typeCode('1234');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('1234', PHONE, undefined));
  });

  // The owner and its verification hook stay mounted between presentations, so this also shows
  // that the single-flight guard is released after a finished check.
  it('verifies a new code when the same sheet is presented again', async () => {
    api.onPost(VERIFY).reply(200, {});
    const { sheet, onSuccess } = renderSheet();
    typeCode('1111');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));

    act(() => sheet.current?.present());
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    typeCode('2222');
    await waitFor(() => expect(onSuccess).toHaveBeenLastCalledWith('2222', PHONE, undefined));
  });

  it('empties the field however the sheet goes', () => {
    const { sheet } = renderSheet();
    // Two characters start no check, so only the removal of the sheet's body can empty the field
    // here.
    typeCode('12');
    act(() => sheet.current?.dismiss());
    act(() => sheet.current?.present());
    expect(screen.getByTestId('otp-input').props.value).toBe('');
  });
});

describe('the resend row', () => {
  // Fake timers must be in place before the sheet is presented, because the countdown creates its
  // interval on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each interval step sets state, hence the act around the advance.
  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
  const countdown = () => screen.getByTestId('resend-countdown');
  const link = (channel: 'sms' | 'whatsapp') => screen.getByTestId(`resend-${channel}`);

  it('holds both links back for 15 seconds after each presentation and each resend', async () => {
    api.onPost(SEND).reply(200, { ok: true });
    renderSheet({ appleAuthInfo: APPLE });

    expect(countdown()).toHaveTextContent('in 00:15');
    expect(link('sms')).toBeDisabled();
    expect(link('whatsapp')).toBeDisabled();
    expect(screen.getByText('or')).toBeOnTheScreen();

    // Fourteen steps take 15 down to 1, which still blocks the links; the next step reaches 0 and
    // frees them. The five extra seconds show that the count neither goes below 0 nor starts over.
    tick(14);
    expect(countdown()).toHaveTextContent('in 00:01');
    expect(link('whatsapp')).toBeDisabled();
    tick(1);
    expect(countdown()).toHaveTextContent('in 00:00');
    expect(link('whatsapp')).toBeEnabled();
    tick(5);
    expect(countdown()).toHaveTextContent('in 00:00');

    fireEvent.press(link('whatsapp'));
    expect(countdown()).toHaveTextContent('in 00:15');
    expect(link('sms')).toBeDisabled();

    // A resend proves the phone again: never with the Apple identity.
    await waitFor(() => expect(sends()).toHaveLength(1));
    // Equality covers the whole body, so an Apple field slipping in would fail here. The token
    // comes from mockExecute and the site key from the mocked configuration.
    expect(sends().map((request) => request.body)).toEqual([
      {
        phone: PHONE,
        communicationMethod: 'whatsapp',
        recaptchaToken: 'captcha-token',
        expectedAction: 'LOGIN',
        siteKey: 'ios-site-key',
      },
    ]);
  });

  it('counts again from 15 at every presentation', () => {
    const { sheet } = renderSheet();
    // Run down to 0 first, so a count that survived dismissal would show as "in 00:00".
    tick(15);
    act(() => sheet.current?.dismiss());
    act(() => sheet.current?.present());
    expect(countdown()).toHaveTextContent('in 00:15');
  });

  // Each row leaves at most one channel, which is why the separator must be absent in all three.
  // In the first, the empty configuration hides nothing and the restriction alone removes
  // WhatsApp.
  it.each<[string, GlobalConfig, boolean, string[]]>([
    ['restricted: SMS only', {}, true, ['sms']],
    ['SMS switched off and restricted: no link', { hideOTPViaSMS: true }, true, []],
    ['WhatsApp switched off', { hideOTPViaWhatsApp: true }, false, ['sms']],
  ])('offers the links of the rules: %s', (_case, config, restricted, offered) => {
    renderSheet({ config, restricted });
    expect(screen.getByText('Didn’t receive code?')).toBeOnTheScreen();
    expect(countdown()).toBeOnTheScreen();
    // Filtering a fixed list keeps SMS before WhatsApp, so the comparison does not depend on where
    // the links are drawn.
    const shown = (['sms', 'whatsapp'] as const).filter((channel) =>
      screen.queryByTestId(`resend-${channel}`),
    );
    expect(shown).toEqual(offered);
    expect(screen.queryByText('or')).toBeNull();
  });

  it('offers WhatsApp instead of sending when no reCAPTCHA token can be had', async () => {
    // Only the next token request is rejected; later ones resolve again.
    mockExecute.mockRejectedValueOnce(new Error('network'));
    renderSheet();
    // The link is disabled until the countdown ends, so an earlier press would not reach the
    // handler.
    tick(15);
    fireEvent.press(link('sms'));
    await act(async () => {
      // Runs the timers already waiting and lets promises settle between them, so the rejected
      // token can travel through useResendCode to the popup.
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByText('Please try logging in with WhatsApp')).toBeOnTheScreen();
    // The handler returns after opening the popup, so no code is requested without a token.
    expect(sends()).toHaveLength(0);
  });
});
