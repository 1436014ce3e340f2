// The current-location failure the shell puts while the member has not granted the location.
import { PERMISSION_DENIED, RequestError } from '@commerza';

export const CURRENT_LOCATION_DENIED_ERROR_CODE = 'ERROR_CURRENT_LOCATION_DENIED';

/** The failure put while the member has not granted the location (not the precise-location refusal). */
export const createGetUserCurrentLocationError = () =>
  new RequestError({
    name: 'GetUserCurrentLocationError',
    error_code: PERMISSION_DENIED,
    message: 'Location permission denied',
  });
