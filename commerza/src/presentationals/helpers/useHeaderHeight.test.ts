/*
 * Checks the status bar height per platform and the header height built on it. The height is a
 * module constant, so the first group loads the module anew for each platform, while the second
 * uses the copy loaded with the imports at the top. The safe-area library is replaced by fixed
 * window metrics for both.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTests } from '@commerza/core/platform/platform';
import { STATUS_BAR_HEIGHT } from './statusBarHeight';
import { useHeaderHeight } from './useHeaderHeight';

// Vitest lifts this call above the imports, so the metrics are in place before the height is read.
// The top inset of 47 is non-zero, which tells a real reading from the fallback of 0.
vi.mock('react-native-safe-area-context', () => ({
  initialWindowMetrics: {
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  },
}));

afterEach(() => setPlatformForTests('web'));

describe('status bar height', () => {
  // Fresh modules per case, since the height is read when its module first loads.
  let freshPlatform: (platform: 'web' | 'ios' | 'android') => void;
  beforeEach(async () => {
    vi.resetModules();
    // The setter must come from the reset module registry: the one imported at the top would
    // change a different copy of the platform flags from the one the fresh height module reads.
    freshPlatform = (await import('@commerza/core/platform/platform')).setPlatformForTests;
  });

  it.each([
    ['ios', 47],
    ['android', 0],
    ['web', 0],
  ] as const)('read on %s is %i', async (platform, expected) => {
    // The platform has to be set before the import below, which reads it once while loading.
    freshPlatform(platform);
    const { STATUS_BAR_HEIGHT: read } = await import('./statusBarHeight');

    expect(read).toBe(expected);
    freshPlatform('web');
  });
});

describe('useHeaderHeight', () => {
  it("is the navigation library's default height of a non-modal header, the web having no status bar", () => {
    const { result } = renderHook(() => useHeaderHeight());

    expect(result.current).toBe(64);
  });

  it('keeps the status bar height read at first load', () => {
    // Too late to matter: the constant was computed during the imports, so it stays 0 instead of
    // becoming 47, and the header keeps its 64.
    setPlatformForTests('ios');

    const { result } = renderHook(() => useHeaderHeight());

    expect(STATUS_BAR_HEIGHT).toBe(0);
    expect(result.current).toBe(64);
  });
});
