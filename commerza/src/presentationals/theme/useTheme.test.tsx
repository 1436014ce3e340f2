/*
 * Renders `useTheme` inside a `ContainerProvider` on the shared container, so the hook resolves
 * the theme that `initTheme` bound. One case reads the tables, a preset and the image getter; the
 * other checks when a view is reused and when it is replaced.
 */
import { container, resetContainer } from '@commerza/core/container/container';
import { ContainerProvider } from '@commerza/core/container/ContainerProvider';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { defaultColors } from './defaultColors';
import { initTheme, reInitTheme } from './initTheme';
import { useTheme } from './useTheme';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ContainerProvider container={container}>{children}</ContainerProvider>
);

describe('useTheme', () => {
  // The container outlives a test, so a theme bound by one case would otherwise still be there for
  // the next.
  beforeEach(() => resetContainer());

  it('gives a view with the tables, built presets and a getImage that works on its own', () => {
    initTheme({ spacing: { x2: 10 }, images: { CurveBackground: { uri: 'curve.svg' } } });
    const { result } = renderHook(() => useTheme(), { wrapper });
    const { colors, spacing, fontPresets, fonts, getImage } = result.current;
    expect(colors.text.primary).toBe(defaultColors.text.primary);
    expect(spacing.x2).toBe(10);
    // h3 has the role PRIMARY_BOLD; a weight is added only when no family was found, which gives
    // 700 here.
    expect(fontPresets.h3).toEqual({ fontFamily: '', fontSize: 20, lineHeight: 24, fontWeight: '700' });
    expect(fonts.PRIMARY_REGULAR).toBe('');
    expect(getImage('CurveBackground')).toEqual({ uri: 'curve.svg' });
    expect(getImage('Unknown')).toBeUndefined();
  });

  it('keeps one view per theme across renders and follows a rebound theme on the next render', () => {
    initTheme({});
    const { result, rerender } = renderHook(() => useTheme(), { wrapper });
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);

    reInitTheme({ colors: { text: { ...defaultColors.text, primary: '#0A0A0A' } } });
    rerender();
    // Rebinding builds a new theme object, and views are cached per object, so the lookup misses.
    expect(result.current).not.toBe(first);
    expect(result.current.colors.text.primary).toBe('#0A0A0A');
  });
});
