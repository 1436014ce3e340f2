import { useTheme } from '@commerza';
import { useMemo } from 'react';

export type KoraTheme = ReturnType<typeof useTheme>;
export type StylesCreator<S, A extends unknown[]> = (theme: KoraTheme, ...extra: A) => S;

/**
 * The sheet a creator builds (with `StyleSheet.create`) from the current theme and any extra arguments, rebuilt only when the
 * theme or an argument changes. The app's own pieces take their styles this way, not by name.
 */
export function useStylesCreator<S extends Record<string, object>, A extends unknown[]>(
  creator: StylesCreator<S, A>,
  ...extra: A
): S {
  const theme = useTheme();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => creator(theme, ...extra), [creator, theme, ...extra]);
}
