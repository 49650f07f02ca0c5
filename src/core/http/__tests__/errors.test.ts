/*
 * Pins how a failed request becomes a code, a message and a status. Hand-built axios errors first
 * go through the mapping functions and the ServerError constructor, which must agree with each
 * other. The reading functions then get server errors, plain copies of them and values that are no
 * errors at all, and have to answer for each without throwing, since a catch block can hold
 * anything.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import {
  ERROR_CODES,
  failureOf,
  getErrorCode,
  getErrorMessage,
  instanceOfErrorInfoCode,
  isRefusal,
  isServerError,
  messageOf,
  ServerError,
  statusOf,
} from '../errors';

/**
 * Leaving out the status leaves out the whole response, which is how a request without an answer
 * looks.
 */
function failure(status?: number, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response =
    status === undefined ? undefined : { status, data, statusText: '', headers: {}, config };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
}

/**
 * Info codes refine the HTTP status with a fraction: 403.1 belongs to status 403. They are numbers
 * in the body and become text in the mapped error.
 */
const infoBody = (code: number, message = 'From the server') => ({
  infoCode: { code, message },
  problems: ['a problem'],
});

describe('error mapping', () => {
  // An info code wins over the status, so status 403 with code 403.1 maps to '403.1'. Otherwise
  // the status becomes the code, and '500' stands in when there was no answer. A blank or missing
  // message gives way to the general one, while other text, even HTML, is passed on as it is.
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

  // The list is empty and not undefined for other bodies, so callers can loop over it without a
  // check.
  it('keeps the problems of an error-info body, and none otherwise', () => {
    expect(new ServerError(failure(422, infoBody(422.1))).problems).toEqual(['a problem']);
    expect(new ServerError(failure(404, 'x')).problems).toEqual([]);
  });

  // Both the code and the message must be present; a null infoCode has to be turned down without
  // reading into it.
  it.each([
    [{ infoCode: { code: 1, message: 'm' } }, true],
    [{ infoCode: { code: 1 } }, false],
    [{ infoCode: null }, false],
    [null, false],
    ['text', false],
  ])('tells an error-info body: %j → %s', (body, expected) => {
    expect(instanceOfErrorInfoCode(body)).toBe(expected);
  });

  // Judged by shape and not by class, because a copy kept in the store has lost its prototype.
  it.each([
    [{ message: 'm', code: '500' }, true],
    [{ message: 'm' }, false],
    [null, false],
  ])('tells a server error or its copy: %j → %s', (value, expected) => {
    expect(isServerError(value)).toBe(expected);
  });
});

describe('reading a failure', () => {
  // The status is the whole part of the code: 400.23 reads as 400 and 452.2 as 452. The 4xx cases
  // count as refusals and the 5xx ones do not, so a time-out, read as 500, is no refusal. Without
  // a code the status is NaN, which is no refusal either.
  it.each([
    [
      'a server refusal',
      new ServerError(failure(400, infoBody(400.23, 'Bad e-mail'))),
      '400.23',
      'Bad e-mail',
      400,
      true,
    ],
    ['a not-found answer', new ServerError(failure(404, 'Gone')), '404', 'Gone', 404, true],
    [
      'a server fault',
      new ServerError(failure(502, '')),
      '502',
      'Unknown server error.',
      502,
      false,
    ],
    ['a time-out', new ServerError(failure()), '500', 'Unknown server error.', 500, false],
    // A failed store action keeps a plain copy of the error, its code possibly a number.
    [
      'the stored copy of a refusal',
      { message: 'Taken', code: 452.2 },
      '452.2',
      'Taken',
      452,
      true,
    ],
    ['a plain error', new Error('Boom'), undefined, 'Boom', NaN, false],
    ['a copy without a code', { message: 'Please check' }, undefined, 'Please check', NaN, false],
    ['a copy whose message is no text', { message: 42 }, undefined, undefined, NaN, false],
    ['a thrown text', 'oops', undefined, undefined, NaN, false],
    ['nothing at all', undefined, undefined, undefined, NaN, false],
    ['null', null, undefined, undefined, NaN, false],
  ])('reads %s', (_case, error, code, message, status, refusal) => {
    expect(failureOf(error)).toEqual({ code, message });
    expect(messageOf(error)).toBe(message);
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(statusOf(error)).toBe(status);
    expect(isRefusal(error)).toBe(refusal);
  });
});
