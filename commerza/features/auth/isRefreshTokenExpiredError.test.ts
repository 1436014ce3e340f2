// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RequestError } from '@commerza/network/errors';
import { isRefreshTokenExpiredError } from './isRefreshTokenExpiredError';

describe('isRefreshTokenExpiredError', () => {
  // Status and class must both match, then either the path or the message. The plain Error and the
  // record carry a 401 and 'Refresh' yet give false, because neither is an instance of
  // RequestError. The lower-case row holds because includes is case-sensitive: 'refresh failed'
  // does not contain 'Refresh'.
  it.each([
    [
      'a 401 of the refresh call',
      new RequestError({ status: 401, path: '/commerza/auth/refreshToken' }),
      true,
    ],
    [
      'a 401 whose message names the refresh',
      new RequestError({ status: 401, message: 'Refresh token expired' }),
      true,
    ],
    [
      'a 401 of another call',
      new RequestError({ status: 401, path: '/commerza/customer', message: 'Expired' }),
      false,
    ],
    [
      'a lower-case mention of the refresh',
      new RequestError({ status: 401, message: 'refresh failed' }),
      false,
    ],
    [
      'a 500 of the refresh call',
      new RequestError({ status: 500, path: '/commerza/auth/refreshToken' }),
      false,
    ],
    ['a plain error naming the refresh', Object.assign(new Error('Refresh'), { status: 401 }), false],
    [
      'a record shaped like the error',
      { status: 401, path: '/auth/refreshToken', message: 'Refresh' },
      false,
    ],
    ['nothing', undefined, false],
  ])('%s: %s', (_what, error, expected) => {
    // toBe compares strictly, so a merely truthy or falsy result, such as undefined for the last
    // row, would fail.
    expect(isRefreshTokenExpiredError(error)).toBe(expected);
  });
});
