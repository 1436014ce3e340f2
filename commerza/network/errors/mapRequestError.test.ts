import { describe, expect, it } from 'vitest';
import { mapRequestError } from './mapRequestError';
import { RequestError } from '../../core/errors/RequestError';

const answered = (status: number, data: unknown, message = `Request failed with status code ${status}`) => ({
  message,
  response: { status, data },
});

describe('mapRequestError', () => {
  it('keeps a RequestError as it is', () => {
    const error = new RequestError({ status: 418, message: 'teapot' });
    expect(mapRequestError(error)).toBe(error);
  });

  it('takes the fields of the back end body and fills the rest', () => {
    const mapped = mapRequestError(
      answered(404, { message: 'Order not found', error_code: 'ERROR_ORDER_NOT_FOUND' }),
    );
    expect(mapped.toJSON()).toEqual({
      name: 'RequestError',
      message: 'Order not found',
      status: 404,
      error_code: 'ERROR_ORDER_NOT_FOUND',
      error: 'Request failed with status code 404',
      timestamp: 0,
      requestId: '',
      path: '',
    });
  });

  it.each([
    ['a body status of 0', { status: 0 }, 502, 502],
    ['a body status that is no number', { status: 'FAILED' }, 500, 500],
    ['a body status as text', { status: '409' }, 400, 409],
    ['an HTML page', '<html>Bad gateway</html>', 502, 502],
  ])('with %s keeps a usable status', (_case, data, httpStatus, expected) => {
    expect(mapRequestError(answered(httpStatus, data)).status).toBe(expected);
  });

  it.each([
    ['Network Error', undefined, 'Network Error'],
    ['timeout exceeded', 'ECONNABORTED', 'timeout exceeded'],
    ['connect ECONNREFUSED 127.0.0.1:4010', 'ECONNREFUSED', 'Network Error'],
    ['socket hang up', 'ECONNRESET', 'Network Error'],
  ])('turns the transport failure "%s" into the lost-connection error', (message, code, text) => {
    const mapped = mapRequestError({ message, code });
    expect(mapped).toMatchObject({ status: -1, error_code: 'INTERNET_CONNECTION_ERROR', message: text });
  });

  it('maps any other failure without an answer to status 0', () => {
    expect(mapRequestError({ message: 'Request aborted', code: 'ERR_CANCELED' })).toMatchObject({
      status: 0,
      error_code: '',
      message: 'Request aborted',
    });
  });

  it('does not treat a refused-connection code with an answer as a lost connection', () => {
    expect(
      mapRequestError({ message: 'x', code: 'ECONNRESET', response: { status: 500, data: {} } }).status,
    ).toBe(500);
  });
});
