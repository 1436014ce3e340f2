/*
 * Checks the browser permissions against a stubbed global Notification, so no real prompt is
 * involved. Each case installs its stub first and then reads the status the platform derives from
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getPermissionsPlatform } from './permissionsPlatform.web';

/**
 * Without an answer the prompt repeats the current permission. The spy is returned so that a test
 * can count how often the page asked.
 */
function fakeNotification(permission: NotificationPermission, answer?: NotificationPermission) {
  const requestPermission = vi.fn(async () => answer ?? permission);
  vi.stubGlobal('Notification', { permission, requestPermission });
  return requestPermission;
}

afterEach(() => vi.unstubAllGlobals());

describe('the browser permissions', () => {
  // A dismissed prompt leaves "default", which reads as denied because the page may ask again; a
  // refusal reads as blocked.
  it.each([
    ['default', 'granted', 'granted'],
    ['default', 'denied', 'blocked'],
    ['default', 'default', 'denied'],
  ] as const)('asks while the page may (%s) and maps the answer %s to %s', async (before, answer, status) => {
    const request = fakeNotification(before, answer);
    expect(await getPermissionsPlatform().requestNotificationsPermission([])).toBe(status);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('does not ask again once the browser holds an answer', async () => {
    const request = fakeNotification('denied');
    expect(await getPermissionsPlatform().requestNotificationsPermission([])).toBe('blocked');
    expect(await getPermissionsPlatform().checkNotificationsPermission()).toBe('blocked');
    // Covers both calls above: a remembered refusal is answered from the permission property
    // alone.
    expect(request).not.toHaveBeenCalled();
  });

  it('answers unavailable without a notification facility, and has no tracking prompt', async () => {
    // The platform tests with typeof, so a global stubbed as undefined counts as absent.
    vi.stubGlobal('Notification', undefined);
    const platform = getPermissionsPlatform();
    expect(await platform.requestNotificationsPermission([])).toBe('unavailable');
    expect(await platform.requestTrackingPermission()).toBe('unavailable');
  });
});
