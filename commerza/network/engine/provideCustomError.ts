import { mapRequestError, type RequestError } from '@commerza/network/errors';

export type FailureObserver = (failure: unknown) => unknown;

/** The last answer step of every chain: any failure goes on as a RequestError. */
export function provideCustomError(failure: unknown): Promise<never> {
  return Promise.reject<never>(mapRequestError(failure) satisfies RequestError);
}

/** Shows the failure to an observer first; what the observer does or throws never changes the outcome. */
export function provideCustomErrorWithInterceptor(
  failure: unknown,
  observer: FailureObserver,
): Promise<never> {
  try {
    const seen = observer(failure);
    if (seen instanceof Promise) seen.catch(() => undefined);
  } catch {
    // An observer's fault must not replace the caller's failure.
  }
  return provideCustomError(failure);
}
