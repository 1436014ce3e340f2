import { useTheme } from '@commerza';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export type ThemeView = ReturnType<typeof useTheme>;

/** A sheet built from the current theme, once per theme. */
export function useThemedStyles<S extends Record<string, object>>(creator: (theme: ThemeView) => S): S {
  const theme = useTheme();
  return useMemo(() => StyleSheet.create(creator(theme) as never) as S, [creator, theme]);
}
