/*
 * Checks what a failed server call hands to the crash platform: captureReport is replaced by a
 * mock, and the tests read the report object it received. The masking module stays real, so
 * reporting and masking are tested together. Request body and answer arrive in the report as JSON
 * text, which is why the tests parse them before comparing.
 */
import { captureReport } from '@/platform/crash';

import { MASK } from '../mask';
import { reportToSentry } from '../reportToSentry';

jest.mock('@/platform/crash', () => ({ captureReport: jest.fn() }));

const reported = captureReport as jest.Mock;

// The mock is shared by the tests and they read its first call, so a call left from an earlier
// test would be taken for their own.
beforeEach(() => reported.mockClear());

describe('reportToSentry', () => {
  it('sends the failing operation with masked request and answer', () => {
    reportToSentry({
      name: 'requestOTPCode',
      error: { message: 'Too many requests', code: '429' },
      requestInfo: { url: '/auth/otp', body: { phone: '+97150', recaptchaToken: 'tok' } },
      responseInfo: { authToken: 'leak' },
    });

    const [[report]] = reported.mock.calls;
    expect(report.extras).toEqual({
      name: 'requestOTPCode',
      errorClass: 'ServerError',
      errorMessage: 'Too many requests',
      message: 'Request failed with code: 429\nMessage: Too many requests',
    });
    expect(report.error.message).toBe('Server error');
    expect(JSON.parse(report.contexts.request.body)).toEqual({
      phone: '+97150',
      recaptchaToken: MASK,
    });
    expect(JSON.parse(report.contexts.response.data)).toEqual({ authToken: MASK });
  });

  it('masks credential values in the address it names', () => {
    reportToSentry({
      name: 'loginWithWhatsApp',
      error: { message: 'Expired', code: '401' },
      requestInfo: { url: '/wp/login?code=1234&phone=%2B97150', body: { code: '1234' } },
    });

    const { request } = reported.mock.calls[0][0].contexts;
    // Only the value of "code" is replaced; the phone pair goes back as written, so its "%2B"
    // stays encoded.
    expect(request.url).toBe(`/wp/login?code=${MASK}&phone=%2B97150`);
    expect(JSON.parse(request.body)).toEqual({ code: MASK });
  });

  it('writes N/A for an error without a code', () => {
    reportToSentry({ name: 'placeOrder', error: { message: 'Offline' } });
    expect(reported.mock.calls[0][0].extras.message).toBe(
      'Request failed with code: N/A\nMessage: Offline',
    );
  });

  it('sends nothing and never throws when the error is missing', () => {
    expect(() => reportToSentry({ name: 'applePay', error: undefined })).not.toThrow();
    expect(reported).not.toHaveBeenCalled();
  });
});
