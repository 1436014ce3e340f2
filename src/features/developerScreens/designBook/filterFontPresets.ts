/** A preset as the browser shows it. */
export interface FontPresetStyle {
  fontFamily?: string;
  fontSize?: number;
  lineHeight?: number;
  letterSpacing?: number;
}

/** The presets, in the theme's order, whose name holds the search text; case and spaces around aside. */
export function filterFontPresets<P extends FontPresetStyle>(
  presets: Readonly<Record<string, P>>,
  search: string,
): Array<[string, P]> {
  const wanted = search.toLowerCase().trim();
  return Object.entries(presets).filter(([name]) => name.toLowerCase().trim().includes(wanted));
}
