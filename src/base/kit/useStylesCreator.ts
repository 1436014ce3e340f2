import {
  mirroredSheetOf,
  registeredSheet,
  useMirroredSides,
  useThemeProvider,
  type StylesSheet,
  type ThemeProvider,
} from '@commerza';

/** Values a sheet may depend on besides the theme (a header height, a width). */
type Extra = string | number | boolean | null | undefined;

type Creator<S extends StylesSheet, E extends Extra[]> = (theme: ThemeProvider, ...extra: E) => S;

// Sheets by theme, then creator, then the extra values: a creator runs once for each theme and set of
// values, however many pieces draw with it, and its records are registered as classes once.
const sheets = new WeakMap<ThemeProvider, Map<Creator<StylesSheet, Extra[]>, Map<string, StylesSheet>>>();

function cachedSheet<S extends StylesSheet, E extends Extra[]>(
  theme: ThemeProvider,
  creator: Creator<S, E>,
  extra: E,
): S {
  let byCreator = sheets.get(theme);
  if (!byCreator) {
    byCreator = new Map();
    sheets.set(theme, byCreator);
  }
  const key = creator as unknown as Creator<StylesSheet, Extra[]>;
  let byValues = byCreator.get(key);
  if (!byValues) {
    byValues = new Map();
    byCreator.set(key, byValues);
  }
  const values = JSON.stringify(extra);
  let sheet = byValues.get(values);
  if (!sheet) {
    sheet = registeredSheet(creator(theme, ...extra));
    byValues.set(values, sheet);
  }
  return sheet as S;
}

/**
 * The sheet `creator` builds from the current theme (and `extra`), registered so it is drawn with
 * classes, with left and right traded where the page needs it for a right-to-left layout.
 */
export function useStylesCreator<S extends StylesSheet, E extends Extra[] = []>(
  creator: Creator<S, E>,
  ...extra: E
): S {
  const theme = useThemeProvider();
  const mirror = useMirroredSides();
  const sheet = cachedSheet(theme, creator, extra);
  return mirror ? mirroredSheetOf(sheet) : sheet;
}
