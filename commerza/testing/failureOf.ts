import { expect } from 'vitest';
import { isRequestError, type RequestError } from '@commerza/core/errors/RequestError';

/** The failure of a call, which must be a RequestError. */
export async function failureOf(call: Promise<unknown>): Promise<RequestError> {
  const failure = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(isRequestError(failure)).toBe(true);
  return failure as RequestError;
}
