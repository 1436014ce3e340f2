import { reInitTheme, useSelector, useTheme } from '@commerza';
import { useCallback, useContext, useMemo, useState, type ComponentType } from 'react';
import { selectIsKoraAuthorized, selectTierValueForTheme, type KoraTierType } from '../memberSession';
import type { GradientsWrapperProps } from './gradients/GradientLayers';
import { ThemeContext } from './ThemeContext';
import { gradientsWrapperFor, themeKeyFor, themeMap, type ThemeKey } from './tierThemes';

export interface KoraTierTheme {
  activeThemeKey: ThemeKey;
  theme: ReturnType<typeof useTheme>;
  tierType: KoraTierType | null;
  /** Renewed by `watchTheme`: a navigator keyed by it is built again with the new theme. */
  navigatorKey: string;
  generateUniqueNavigatorKey: () => void;
  /** Applies the current tier's theme; a new routine only when the tier or the signed-in flag changes. */
  watchTheme: () => void;
  GradientsWrapper: ComponentType<GradientsWrapperProps>;
}

const newKey = () => String(Math.random());

/** The member's tier theme: its key, the package theme, the tier's gradient and a navigator key. */
export function useKoraTierTheme(): KoraTierTheme {
  const [activeThemeKey, setActiveThemeKey] = useContext(ThemeContext);
  const tierType = useSelector(selectTierValueForTheme);
  const isSignedIn = useSelector(selectIsKoraAuthorized);
  const theme = useTheme();
  const [navigatorKey, setNavigatorKey] = useState(newKey);

  const generateUniqueNavigatorKey = useCallback(() => setNavigatorKey(newKey()), []);

  const watchTheme = useCallback(() => {
    const key = themeKeyFor(tierType, isSignedIn);
    setActiveThemeKey(key);
    // Rebound on every call: the theme service builds a fresh theme from the record at its next read.
    reInitTheme({ ...themeMap[key] });
    setNavigatorKey(newKey());
  }, [tierType, isSignedIn, setActiveThemeKey]);

  const GradientsWrapper = useMemo(() => gradientsWrapperFor(tierType), [tierType]);

  return {
    activeThemeKey,
    theme,
    tierType,
    navigatorKey,
    generateUniqueNavigatorKey,
    watchTheme,
    GradientsWrapper,
  };
}
