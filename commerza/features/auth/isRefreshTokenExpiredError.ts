import { Paths } from '@commerza/network/client/Paths';
import { RequestError } from '@commerza/network/errors';

/** A 401 of the refresh call, or one whose message names the refresh: the session cannot be renewed. */
export function isRefreshTokenExpiredError(error: unknown): error is RequestError {
  return (
    error instanceof RequestError &&
    error.status === 401 &&
    (error.path.includes(Paths.refreshToken) || error.message.includes('Refresh'))
  );
}
