import {
  mirroredSheetOf,
  registeredSheet,
  useMirroredSides,
  useThemeProvider,
  type StylesSheet,
  type ThemeProvider,
} from '@commerza';

type Extra = string | number | boolean | null | undefined;

/** A sheet creator of the app's own pieces: the theme first, then any values the sheet depends on. */
export type AppStylesCreator<S extends StylesSheet, A extends Extra[] = []> = (
  theme: ThemeProvider,
  ...extra: A
) => S;

// Sheets by theme, then creator, then the extra values: a creator runs once for each theme and set of
// values, and its records are registered as classes once.
const sheets = new WeakMap<
  ThemeProvider,
  Map<AppStylesCreator<StylesSheet, Extra[]>, Map<string, StylesSheet>>
>();

function sheetOf<S extends StylesSheet, A extends Extra[]>(
  theme: ThemeProvider,
  creator: AppStylesCreator<S, A>,
  extra: A,
): S {
  let byCreator = sheets.get(theme);
  if (!byCreator) {
    byCreator = new Map();
    sheets.set(theme, byCreator);
  }
  const loose = creator as unknown as AppStylesCreator<StylesSheet, Extra[]>;
  let byValues = byCreator.get(loose);
  if (!byValues) {
    byValues = new Map();
    byCreator.set(loose, byValues);
  }
  const key = JSON.stringify(extra);
  let sheet = byValues.get(key);
  if (!sheet) {
    sheet = registeredSheet(creator(theme, ...extra));
    byValues.set(key, sheet);
  }
  return sheet as S;
}

/**
 * The sheet `creator` builds from the current theme and `extra`, made once per theme, direction and
 * values; on a page that keeps left and right physical, right to left gets the mirrored sheet.
 */
export function useStylesCreator<S extends StylesSheet, A extends Extra[]>(
  creator: AppStylesCreator<S, A>,
  ...extra: A
): S {
  const theme = useThemeProvider();
  const mirror = useMirroredSides();
  const sheet = sheetOf(theme, creator, extra);
  return mirror ? mirroredSheetOf(sheet) : sheet;
}
