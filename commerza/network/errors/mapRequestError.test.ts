// @vitest-environment node
import fc from 'fast-check';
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

  it.each([
    ['a body status above the HTTP range', { status: 1200 }, 502, 502],
    ['a negative body status', { status: -1 }, 500, 500],
    ['a fractional body status', { status: 404.5 }, 400, 400],
    ['a body status as a record', { status: { code: 404 } }, 503, 503],
    ['a body status that is not finite', { status: Infinity }, 500, 500],
  ])('with %s keeps the HTTP status of the answer', (_case, data, httpStatus, expected) => {
    expect(mapRequestError(answered(httpStatus, data)).status).toBe(expected);
  });

  it('takes no status outside the HTTP range from the answer either', () => {
    expect(mapRequestError({ message: 'x', response: { status: 42, data: {} } }).status).toBe(0);
  });

  it.each([
    ['message', { message: { en: 'Nope' } }],
    ['message', { message: ['Nope'] }],
    ['error', { error: { reason: 'Nope' } }],
    ['error', { error: Object.create(null) }],
  ])('treats a record-valued %s as absent, so the default text applies', (name, data) => {
    const mapped = mapRequestError(answered(500, data));
    expect(mapped[name as 'message' | 'error']).toBe('Request failed with status code 500');
    expect(mapped.message).not.toContain('[object');
  });

  const hostile = new Proxy(
    {},
    {
      get() {
        throw new Error('no reading');
      },
      getPrototypeOf() {
        throw new Error('no prototype');
      },
    },
  );

  it.each([
    ['a value without a prototype', Object.create(null), { status: 0, message: '' }],
    ['a text', 'Something broke', { status: 0, message: 'Something broke' }],
    ['the lost-connection text', 'Network Error', { status: -1 }],
    ['a number', 42, { status: 0, message: '42' }],
    ['nothing', undefined, { status: 0, message: '' }],
    ['a symbol', Symbol('x'), { status: 0, message: '' }],
    ['a record as the message', { message: { text: 'x' } }, { status: 0, message: '' }],
    ['a body without a prototype', { response: { status: 409, data: Object.create(null) } }, { status: 409 }],
    ['a proxy that throws on every read', hostile, { status: 0, message: '' }],
    ['a throwing answer', { message: 'x', response: hostile }, { status: 0, message: 'x' }],
  ])('maps %s without throwing', (_case, failure, expected) => {
    const mapped = mapRequestError(failure);
    expect(mapped).toBeInstanceOf(RequestError);
    expect(mapped).toMatchObject(expected);
  });

  it('never throws and always yields texts and a usable status', () => {
    const text = fc.oneof(fc.string(), fc.constant('Network Error'), fc.constant('timeout exceeded'));
    const odd = fc.oneof(
      fc.anything(),
      text,
      fc.integer(),
      fc.double(),
      fc.constant(Object.create(null)),
      fc.dictionary(fc.string(), fc.anything()),
    );
    const failure = fc.oneof(
      odd,
      fc.record(
        {
          message: odd,
          code: fc.oneof(odd, fc.constant('ECONNREFUSED')),
          response: fc.oneof(
            odd,
            fc.record({
              status: fc.oneof(fc.integer({ min: -1000, max: 2000 }), odd),
              data: fc.oneof(
                odd,
                fc.record({ message: odd, error: odd, status: odd, error_code: odd, path: odd }),
              ),
            }),
          ),
        },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(failure, (value) => {
        const mapped = mapRequestError(value);
        expect(mapped).toBeInstanceOf(RequestError);
        for (const name of ['message', 'error', 'error_code', 'path', 'requestId'] as const) {
          expect(typeof mapped[name]).toBe('string');
          expect(mapped[name]).not.toContain('[object');
        }
        expect(
          mapped.status === -1 || mapped.status === 0 || (mapped.status >= 100 && mapped.status <= 599),
        ).toBe(true);
        const httpStatus = (value as { response?: { status?: unknown } } | null)?.response?.status;
        if (
          typeof httpStatus === 'number' &&
          Number.isInteger(httpStatus) &&
          httpStatus >= 100 &&
          httpStatus <= 599
        )
          expect(mapped.status).toBeGreaterThanOrEqual(100);
      }),
      { numRuns: 500, interruptAfterTimeLimit: 3000 },
    );
  });
});
