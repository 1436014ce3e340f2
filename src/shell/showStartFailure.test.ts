/*
 * Checks that a failed start leaves a single alert on the page, carrying the error's message.
 */
import { describe, expect, it, vi } from 'vitest';
import { SettingsError } from './bootstrap';
import { showStartFailure } from './showStartFailure';

describe('showStartFailure', () => {
  it('replaces the page with one alert that says why the app cannot start', () => {
    // The function also logs the message, so the console is silenced to keep test output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const root = document.createElement('div');
    // This child must be gone afterwards, which tells replacing from appending.
    root.append(document.createElement('span'));
    showStartFailure(
      root,
      new SettingsError('The settings file /settings.js is missing or could not be read.'),
    );
    expect(root.children).toHaveLength(1);
    expect(root.firstElementChild?.getAttribute('role')).toBe('alert');
    expect(root.textContent).toBe(
      'Kora cannot start. The settings file /settings.js is missing or could not be read.',
    );
  });
});
