import {
  mirroredSheetOf,
  registeredSheet,
  useMirroredSides,
  useThemeProvider,
  type StylesSheet,
  type ThemeProvider,
} from '@commerza';
import { useMemo } from 'react';

type Creator<S extends StylesSheet, E extends unknown[]> = (theme: ThemeProvider, ...extra: E) => S;

// Sheets by theme, then by creator: a creator without extra arguments runs once per theme.
const sheets = new WeakMap<ThemeProvider, Map<Creator<StylesSheet, never[]>, StylesSheet>>();

function cachedSheet<S extends StylesSheet>(theme: ThemeProvider, creator: Creator<S, []>): S {
  let byCreator = sheets.get(theme);
  if (!byCreator) {
    byCreator = new Map();
    sheets.set(theme, byCreator);
  }
  let sheet = byCreator.get(creator);
  if (!sheet) {
    sheet = registeredSheet(creator(theme));
    byCreator.set(creator, sheet);
  }
  return sheet as S;
}

/**
 * The sheet `creator` builds from the current theme (and `extra`), registered so it is drawn with
 * classes, with left and right traded where the page needs it for a right-to-left layout.
 */
export function useStylesCreator<S extends StylesSheet, E extends unknown[] = []>(
  creator: Creator<S, E>,
  ...extra: E
): S {
  const theme = useThemeProvider();
  const mirror = useMirroredSides();
  const sheet = useMemo(
    () =>
      extra.length === 0
        ? cachedSheet(theme, creator as unknown as Creator<S, []>)
        : registeredSheet(creator(theme, ...extra)),
    // The extra arguments are compared one by one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [theme, creator, ...extra],
  );
  return mirror ? mirroredSheetOf(sheet) : sheet;
}
