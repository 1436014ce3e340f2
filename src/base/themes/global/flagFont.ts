// The family that draws country flags: its one face holds Twemoji's flags alone, so a device without
// flag glyphs of its own (a flag would read as two boxes) draws them too.
export const FLAG_FONT_FAMILY = 'Kora Flags';

/** For a text that shows a flag. */
export const flagFontStyle = { fontFamily: `'${FLAG_FONT_FAMILY}', sans-serif` } as const;
