// @vitest-environment node
import { resetContainer, resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { beforeEach, describe, expect, it } from 'vitest';
import { initTheme } from '../theme/initTheme';
import { homeStartPieces } from './homeStartPieces';
import { initUIComponents } from './initUIComponents';
import { loadedPackageKit } from './packageKit';
import type { UIProvider } from './UIProvider';

describe('the registry a host starts with, before the rest of the kit has come', () => {
  beforeEach(() => {
    // The theme has to be bound before the test resolves the registry, because the registry's
    // builder resolves the theme provider.
    resetContainer();
    initTheme({});
  });

  it.each([
    ['by default', undefined, false],
    ["with its Home's pieces", homeStartPieces, true],
  ])('holds what start-up draws %s, and Home pieces only when asked', (_case, pieces, homeHeld) => {
    // With the whole kit already loaded, the builder would take it in place of the start pieces
    // and set no pending load, so the last check would fail.
    expect(loadedPackageKit()).toBeUndefined();
    initUIComponents(pieces ? { startPieces: pieces } : {});
    // Binding alone builds nothing; this first resolution runs the builder and merges the chosen
    // start pieces into the registry.
    const registry = resolve<UIProvider>(TYPES.UIProvider);
    expect(Object.hasOwn(registry.getAtoms(), 'TextElement')).toBe(true);
    expect(Object.hasOwn(registry.getMolecules(), 'ListItem')).toBe(true);
    expect(Object.hasOwn(registry.getAtoms(), 'PageControl')).toBe(homeHeld);
    expect(Object.hasOwn(registry.getAtomsStyles(), 'pageControlStylesCreator')).toBe(homeHeld);
    // Either way the rest of the kit is still to come: a lookup of a piece it lacks waits for it.
    expect(registry.pendingKit()).toBeDefined();
  });
});
