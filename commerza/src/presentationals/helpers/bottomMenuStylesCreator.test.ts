// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ThemeProvider } from '../theme/ThemeProvider';
import { bottomMenuStylesCreator } from './bottomMenuStylesCreator';

// One sheet is built from the default theme and shared by the cases, none of which changes it.
// Colours and font presets are expected as read from that same theme, so a new palette does not
// break the cases, while fixed numbers such as the row height of 40 are pinned.
describe('bottomMenuStylesCreator', () => {
  const theme = new ThemeProvider();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  const sheet = bottomMenuStylesCreator(theme);

  // Typing the first column as a key of the sheet makes a renamed or misspelt entry a type error
  // instead of a failing lookup.
  it.each<[keyof typeof sheet, Record<string, unknown>]>([
    [
      'container',
      { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: colors.text.primary },
    ],
    [
      'menuContainer',
      { position: 'absolute', bottom: 0, width: '100%', backgroundColor: colors.background.option1 },
    ],
    ['menuHeaderAttributesContainer', { height: 40, flexDirection: 'row', justifyContent: 'space-between' }],
    ['menuHeaderTitleContainer', { position: 'absolute', alignItems: 'center', justifyContent: 'center' }],
    ['menuHeaderTitle', { ...presets.h3, color: colors.text.title.topNavigationBar }],
    [
      'menuHeaderDescription',
      { fontSize: presets.label.fontSize, color: colors.text.primary, lineHeight: 20 },
    ],
    ['menuBackground', { borderRadius: 0 }],
    ['descriptionTitle', { ...presets.bodyBS, color: colors.text.primary }],
    ['descriptionText', { ...presets.footnoteRM, color: colors.text.label }],
  ])('%s carries its theme roles', (entry, expected) => {
    // Only the listed properties are compared, so paddings and other spacing can change without
    // touching this table.
    expect(sheet[entry]).toMatchObject(expected);
  });

  it('keeps the title layer clear of both row ends so the title stays centred', () => {
    // The theme chooses the amount of spacing, so only its being above zero is required: at zero a
    // long title could run under whatever stands at the row's ends.
    expect(sheet.menuHeaderTitleContainer.marginHorizontal).toBeGreaterThan(0);
  });

  it('sets the close label in upper case, without font properties while the theme lacks its preset', () => {
    // An exact match, so any font property would fail it. Spreading an undefined preset adds no
    // keys, which leaves just the colour and the upper case.
    expect(sheet.closeButtonText).toEqual({ color: colors.text.primary, textTransform: 'uppercase' });
  });

  it('takes the close preset once a theme provides it', () => {
    // The third argument supplies font presets as size, line height and letter spacing, so [18,
    // 22, 1] comes out as the three font properties expected below.
    const withPreset = new ThemeProvider(undefined, undefined, { buttonBL: [18, 22, 1] });

    expect(bottomMenuStylesCreator(withPreset).closeButtonText).toMatchObject({
      fontSize: 18,
      lineHeight: 22,
      letterSpacing: 1,
      textTransform: 'uppercase',
    });
  });

  it('is a plain sheet an override can spread and change', () => {
    const appSheet = { ...sheet, menuBackground: { borderRadius: 20 } };

    expect(appSheet.menuBackground.borderRadius).toBe(20);
    // The spread is shallow: the replaced entry is new, while the others remain the very same
    // objects as in the first sheet.
    expect(appSheet.menuHeaderTitle).toBe(sheet.menuHeaderTitle);
  });
});
