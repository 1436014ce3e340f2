import { renderHook } from '@testing-library/react';
import { Container } from '@commerza/core/container/ServiceContainer';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ContainerProvider } from '@commerza/core/container/ContainerProvider';
import { TYPES } from '@commerza/core/container/TYPES';
import { setPlatformForTests } from '@commerza/core/platform/platform';
import { AdjustService } from './AdjustService';
import { AdjustServiceFallback } from './AdjustServiceFallback';
import type { AdjustPlatform } from './adjustPlatform.types';
import type { AdjustServiceContract } from './AdjustServiceContract';
import { useAdjust } from './useAdjust';

/**
 * The platform writes into the same calls array that is returned, so a test can read it after
 * acting. Without ids both readers resolve to undefined.
 */
function recordingPlatform(ids: { gps?: string; idfa?: string | Error } = {}) {
  const calls: unknown[][] = [];
  const platform: AdjustPlatform = {
    // void drops the new length that push returns, so the recorder answers undefined as the
    // interface asks.
    start: (config) => void calls.push(['start', config]),
    setEnabled: (enabled) => void calls.push(['setEnabled', enabled]),
    appWillOpenUrl: (url) => void calls.push(['appWillOpenUrl', url]),
    getGoogleAdId: async () => ids.gps,
    getIdfa: async () => {
      // An Error given as the id becomes a rejected promise, which lets a table row describe a
      // refused read as plain data.
      if (ids.idfa instanceof Error) throw ids.idfa;
      return ids.idfa;
    },
  };
  return { platform, calls };
}

const CONFIG = { appToken: 'token', environment: 'sandbox' } as const;

afterEach(() => setPlatformForTests('web'));

describe('AdjustService', () => {
  it('starts once, switches on and off, and passes links on', () => {
    const { platform, calls } = recordingPlatform();
    const adjust = new AdjustService(CONFIG, platform);
    // Nothing has started yet, so this must leave no trace; the expected list therefore opens with
    // start.
    adjust.disable();
    adjust.init();
    adjust.disable();
    // The second init adds only setEnabled true, since start may run once per service instance.
    adjust.init();
    adjust.handleDeeplLink('kora://offers');
    // An empty link is dropped before it reaches the SDK, so only the offers link is expected.
    adjust.handleDeeplLink('');
    expect(calls).toEqual([
      ['start', CONFIG],
      ['setEnabled', true],
      ['setEnabled', false],
      ['setEnabled', true],
      ['appWillOpenUrl', 'kora://offers'],
    ]);
  });

  // Each row gives the platform, the ids the SDK offers and the keys expected back. The web row
  // offers both ids and still expects none, because neither platform branch applies there.
  it.each([
    ['android', { gps: 'g-1' }, { gps_adid: 'g-1' }],
    ['ios', { idfa: 'i-1' }, { idfa: 'i-1' }],
    ['ios', { idfa: new Error('not allowed') }, { idfa: undefined }],
    ['web', { gps: 'g-1', idfa: 'i-1' }, {}],
  ] as const)('reads the advertising id on %s', async (os, ids, keys) => {
    // Set before the call below, because the service looks at the platform flags when the ids are
    // asked for.
    setPlatformForTests(os);
    const adjust = new AdjustService(CONFIG, recordingPlatform(ids).platform);
    await expect(adjust.getAdjustPlatformIdentifierKeys()).resolves.toEqual(keys);
  });

  it('has a fallback that does nothing and never throws', async () => {
    const fallback: AdjustServiceContract = new AdjustServiceFallback();
    expect(() => {
      fallback.init();
      fallback.handleDeeplLink('kora://x');
      fallback.disable();
    }).not.toThrow();
    await expect(fallback.getAdjustPlatformIdentifierKeys()).resolves.toEqual({});
  });
});

describe('useAdjust', () => {
  // Service names go into one shared log, so the order of calls across two services can be
  // compared.
  function recorder(name: string, log: string[]): AdjustServiceContract {
    return {
      init: () => void log.push(`init ${name}`),
      disable: () => void log.push(`disable ${name}`),
      handleDeeplLink: () => undefined,
      getAdjustPlatformIdentifierKeys: async () => ({}),
    };
  }

  it('runs attribution while mounted and moves to a new service instance', () => {
    const log: string[] = [];
    const first = new Container();
    first.bind(TYPES.AdjustService).toConstantValue(recorder('first', log));
    const second = new Container();
    second.bind(TYPES.AdjustService).toConstantValue(recorder('second', log));
    // Declared with let because wrapper reads the variable on each render; reassigning it and
    // rendering again hands the provider the other container.
    let container = first;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ContainerProvider container={container}>{children}</ContainerProvider>
    );
    const view = renderHook(() => useAdjust(), { wrapper });
    container = second;
    view.rerender();
    // Unmounting runs the last effect's cleanup, which adds the closing "disable second".
    view.unmount();
    expect(log).toEqual(['init first', 'disable first', 'init second', 'disable second']);
  });

  it('does nothing where no attribution service is bound', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ContainerProvider container={new Container()}>{children}</ContainerProvider>
    );
    // Mounting and unmounting are chained so that both the effect and its cleanup run inside the
    // check.
    expect(() => renderHook(() => useAdjust(), { wrapper }).unmount()).not.toThrow();
  });
});
