// @vitest-environment node
import { NativeModules } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
// The native build's file, imported by its full name: the web one wins otherwise.
import { getRestartLoader, reloadApp } from './restartLoader.ts';

/**
 * The cast lets tests install and remove a module by name.
 */
const nativeModules = NativeModules as Record<string, unknown>;

// Removing the fake keeps the absence of the module true for the next test, whatever the order.
afterEach(() => {
  delete nativeModules.RNRestartLoader;
});

describe('native restart loader', () => {
  it('is absent when the app ships without the native module', () => {
    expect(getRestartLoader()).toBeNull();
  });

  it('forwards show and hide to the native module', async () => {
    const calls: string[] = [];
    nativeModules.RNRestartLoader = {
      show: async (colour: string) => {
        calls.push(`show ${colour}`);
      },
      // This hide returns nothing while show returns a promise; the wrapper awaits both, so either
      // kind of native method works.
      hide: () => {
        calls.push('hide');
      },
    };
    // The fake must be installed before this call, which answers null when the module is not
    // found.
    const loader = getRestartLoader()!;
    await loader.show('#E71E6E');
    await loader.hide();
    expect(calls).toEqual(['show #E71E6E', 'hide']);
  });

  it('does nothing on reload where the runtime offers no reload', () => {
    expect(() => reloadApp()).not.toThrow();
  });
});
