// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getUserLoginStatus } from './loginStatus';

describe('the login status', () => {
  // The id counts on initialization alone: C-1 is logged in there but a guest on logout, while
  // loggedIn needs no customer at all.
  it.each([
    ['initialization', undefined, 'guest'],
    ['initialization', { id: 'C-1' }, 'loggedin'],
    ['initialization', { name: 'no id' }, 'guest'],
    ['loggedIn', undefined, 'loggedin'],
    ['logout', { id: 'C-1' }, 'guest'],
  ])('the login status of %s with %o is %s', (type, customer, expected) =>
    expect(getUserLoginStatus(type, customer as { id?: string })).toBe(expected),
  );
});
