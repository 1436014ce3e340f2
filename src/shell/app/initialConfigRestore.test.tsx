import { initializeAppSuccess, injectStorageService, storageKeys } from '@commerza';
import { act } from '@testing-library/react';
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { setIsLanguageChanged } from '../../base/appSettings';
import { renderInProviders, rootTestStore } from './testing/rootTestKit';
import { languageSettingsNavigationState } from './languageSettingsNavigationState';
import { useInitialConfig, type InitialConfig } from './useInitialConfig';

const device = vi.hoisted(() => ({ restarted: false }));
vi.mock('@commerza', async (original) => {
  const real = await original<typeof import('@commerza')>();
  return {
    ...real,
    isIOS: false,
    useAppRestartState: () => ({ appJustRestarted: device.restarted, resetAppRestartState: () => {} }),
  };
});

const SAVED = { index: 0, routes: [{ name: 'signIn' }] };

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

async function startContainer({
  member,
  restarted,
  languageChanged,
  saved = SAVED as unknown,
}: {
  member: boolean;
  restarted: boolean;
  languageChanged: boolean;
  saved?: unknown;
}) {
  device.restarted = restarted;
  const kit = await rootTestStore({ member });
  if (saved !== undefined) {
    await injectStorageService().setItem(
      storageKeys.navigation_state,
      typeof saved === 'string' ? saved : JSON.stringify(saved),
    );
  }
  kit.store.dispatch(setIsLanguageChanged(languageChanged));
  const seen: InitialConfig[] = [];
  function Probe() {
    seen.push(useInitialConfig());
    return null;
  }
  await renderInProviders(kit, <Probe />);
  await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
  return { kit, last: () => seen[seen.length - 1]! };
}

describe('the navigation state the root stack opens with', () => {
  it.each([
    ['a signed-out member: the saved state', false, false, false, SAVED],
    ['a signed-in member after a normal start: none', true, false, false, undefined],
    [
      'a signed-in member after a language restart: the language settings',
      true,
      true,
      true,
      languageSettingsNavigationState,
    ],
    ['a signed-out member after a language restart: the saved state', false, true, true, SAVED],
    ['a signed-in member after a restart for another reason: none', true, true, false, undefined],
  ])('%s', async (_, member, restarted, languageChanged, expected) => {
    const { last } = await startContainer({ member, restarted, languageChanged });
    expect(last().initialState).toEqual(expected);
  });

  it.each([
    ['the text a logout leaves', 'empty'],
    ['a record without routes', { index: 0 }],
  ])('opens at its first route when the saved state is %s', async (_, saved) => {
    const { last } = await startContainer({ member: false, restarted: false, languageChanged: false, saved });
    expect(last().initialState).toBeUndefined();
  });

  it('keeps the loading view after a language restart until start-up has ended, with no splash', async () => {
    const { kit, last } = await startContainer({ member: true, restarted: true, languageChanged: true });
    expect(last()).toMatchObject({ showingLoading: true, showingSplash: true });
    await act(async () => void kit.store.dispatch(initializeAppSuccess()));
    expect(last()).toMatchObject({ showingLoading: false, showingSplash: false });
    expect(last().initialState).toEqual(languageSettingsNavigationState);
  });
});
