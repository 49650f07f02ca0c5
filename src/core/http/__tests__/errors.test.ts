import { AxiosError, AxiosHeaders } from 'axios';

import {
  ERROR_CODES,
  getErrorCode,
  getErrorMessage,
  instanceOfErrorInfoCode,
  isServerError,
  ServerError,
} from '../errors';

function failure(status?: number, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response =
    status === undefined ? undefined : { status, data, statusText: '', headers: {}, config };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
}

const infoBody = (code: number, message = 'From the server') => ({
  infoCode: { code, message },
  problems: ['a problem'],
});

describe('error mapping', () => {
  it.each([
    ['an info code', failure(403, infoBody(403.1, 'Token expired')), '403.1', 'Token expired'],
    [
      'a pickup-date info code',
      failure(400, infoBody(400.19)),
      ERROR_CODES.INVALID_PICKUP_DATE,
      'From the server',
    ],
    ['a plain text body', failure(404, 'Order not found'), '404', 'Order not found'],
    // Gateways often answer with no body at all: the customer still gets a message.
    ['an empty text body', failure(502, ''), '502', 'Unknown server error.'],
    ['a blank text body', failure(504, ' \n'), '504', 'Unknown server error.'],
    ['no body at all', failure(503, undefined), '503', 'Unknown server error.'],
    [
      'an info code with an empty message',
      failure(500, infoBody(500, '')),
      '500',
      'Unknown server error.',
    ],
    ['an empty message field', failure(400, { message: '' }), '400', 'Unknown server error.'],
    ['a message without infoCode', failure(400, { message: 'Bad address' }), '400', 'Bad address'],
    ['a JSON null body', failure(500, null), '500', 'Unknown server error.'],
    ['a numeric body', failure(503, 42), '503', 'Unknown server error.'],
    [
      'an HTML error page',
      failure(502, '<html>Bad gateway</html>'),
      '502',
      '<html>Bad gateway</html>',
    ],
    ['a time-out (no answer)', failure(), '500', 'Unknown server error.'],
  ])('maps %s', (_case, error, code, message) => {
    expect(getErrorCode(error)).toBe(code);
    expect(getErrorMessage(error)).toBe(message);
    const serverError = new ServerError(error);
    expect(serverError).toMatchObject({ name: 'ServerError', code, message });
    expect(serverError).toBeInstanceOf(Error);
  });

  it('keeps the problems of an error-info body, and none otherwise', () => {
    expect(new ServerError(failure(422, infoBody(422.1))).problems).toEqual(['a problem']);
    expect(new ServerError(failure(404, 'x')).problems).toEqual([]);
  });

  it.each([
    [{ infoCode: { code: 1, message: 'm' } }, true],
    [{ infoCode: { code: 1 } }, false],
    [{ infoCode: null }, false],
    [null, false],
    ['text', false],
  ])('tells an error-info body: %j → %s', (body, expected) => {
    expect(instanceOfErrorInfoCode(body)).toBe(expected);
  });

  it.each([
    [{ message: 'm', code: '500' }, true],
    [{ message: 'm' }, false],
    [null, false],
  ])('tells a server error or its copy: %j → %s', (value, expected) => {
    expect(isServerError(value)).toBe(expected);
  });
});
