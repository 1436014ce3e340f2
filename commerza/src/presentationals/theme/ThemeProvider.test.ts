// @vitest-environment node
import { resetContainer, resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { beforeEach, describe, expect, it } from 'vitest';
import { defaultColors } from './defaultColors';
import { defaultFontSizes } from './defaultFontSizes';
import { defaultIcons } from './icons/defaultIcons';
import { ICON_TYPES } from './icons/ICON_TYPES';
import { initTheme, reInitTheme } from './initTheme';
import { ThemeProvider } from './ThemeProvider';

/**
 * Resolves again on each call, so it gives the theme bound at that moment. Keep the result in a
 * variable only where a test needs the object from before a rebind.
 */
const theme = () => resolve<ThemeProvider>(TYPES.ThemeProvider);

// The roles package pieces read; a theme must provide every one of them.
const REQUIRED_ROLES = `
background.option0 background.option1 background.option2 background.option3
buttons.iconButton.backgroundFl buttons.iconButton.backgroundStr buttons.primary.defaultFl
buttons.primary.defaultStr buttons.primary.disabledFl buttons.primary.disabledStr buttons.primary.negativeFl
buttons.primary.positiveFl buttons.primary.pressedFl buttons.secondary.defaultFl buttons.secondary.defaultStr
buttons.secondary.disabledStr buttons.secondary.pressedFl buttons.tertiary.defaultFl buttons.tertiary.pressedFl
controls.checkAndRadio.active.bodyDefaultFl controls.checkAndRadio.active.bodyDefaultStr
controls.checkAndRadio.active.bodyDisabledFl controls.checkAndRadio.active.bodyDisabledStr
controls.checkAndRadio.active.knobDefault controls.checkAndRadio.active.knobDisabled
controls.checkAndRadio.inactive.bodyDefaultFl controls.checkAndRadio.inactive.bodyDefaultStr
controls.checkAndRadio.inactive.bodyDisabledFl controls.checkAndRadio.inactive.bodyDisabledStr
controls.pageViewControl.onLight.activeFl controls.pageViewControl.onLight.activeStr
controls.productAttribute.frameDefault controls.productAttribute.frameSelected
controls.productAttribute.notInStockCrossedOutLine controls.productAttribute.notInStockOverlay
controls.switcher.active.bodyDefaultFl controls.switcher.active.bodyDefaultStr
controls.switcher.active.bodyDisabledFl controls.switcher.active.bodyDisabledStr
controls.switcher.active.knobDefault controls.switcher.active.knobDisabled
controls.switcher.inactive.bodyDefaultFl controls.switcher.inactive.bodyDefaultStr
controls.switcher.inactive.bodyDisabledFl controls.switcher.inactive.knobDefault
controls.switcher.inactive.knobDisabled controls.tabs.active.defaultFl controls.tabs.active.defaultStr
controls.timeline.activeFl controls.timeline.activeStr controls.timeline.defaultFl controls.timeline.defaultStr
elements.avatar.backgroundFlOpt2 elements.avatar.backgroundStrOpt1 elements.badge.option1Fl
elements.badge.option1Str elements.chips.actionable.defaultFl elements.chips.actionable.defaultStr
elements.chips.actionable.disabledFl elements.chips.actionable.disabledStr elements.chips.actionable.selectedFl
elements.chips.actionable.selectedStr elements.chips.icons.action elements.chips.special.discountFl
elements.chips.special.offerAndRewardStatusFl elements.chips.special.offerAndRewardStatusStr
elements.chips.special.offerAndRewardTypeFl elements.chips.special.offerAndRewardTypeStr
elements.chips.special.productPromoFl elements.chips.special.ratingsFl elements.datePicker.daySelected
elements.datePicker.dayToday elements.divider.disabledDivider elements.divider.option1 elements.divider.option2
elements.divider.selectedOpt2 elements.dot.accent elements.dot.default elements.dropdown.hover
elements.eGiftCard.background elements.iconFeatureList.backgroundFl elements.image.placeholder
elements.listSelectorItem.selected elements.lists.default elements.lists.selected elements.loyaltyCard.background
elements.loyaltyCard.progressBarEmpty elements.loyaltyCard.progressBarFull elements.notificationCard.unread
elements.notifications.informationFl elements.notifications.informationStr elements.notifications.negativeFl
elements.notifications.neutralFl elements.notifications.neutralStr elements.notifications.positiveFl
elements.notifications.warningFl elements.offerCard.backgroundFl elements.offerCard.backgroundStr
elements.offerProgress.defaultFl elements.offerProgress.defaultStr elements.productDescriptionCard.background
elements.searchBar.backgroundDefault elements.searchBar.backgroundFocused elements.searchBar.border
elements.snackbar.informational elements.snackbar.negative elements.snackbar.neutral elements.snackbar.positive
elements.snackbar.warning elements.snackbar.icons.informational elements.snackbar.icons.negative
elements.snackbar.icons.neutral elements.snackbar.icons.positive elements.snackbar.icons.warning
elements.spinner.accentDefault elements.spinner.backgroundDefault elements.stepper.activeFl
elements.stepper.activeStr elements.stepper.defaultFl elements.stepper.defaultStr elements.stepper.disabledFl
elements.stepper.disabledStr elements.stepper.lineActive elements.stepper.lineDefault elements.tabBar.iconActive
elements.tabBar.iconDefault elements.tabby.circleFillColor elements.tabby.lineFillColor
elements.tierCard.backgroundActiveLines elements.tierCard.backgroundLines elements.tierCard.default
elements.tierCard.inactiveIcon elements.koraTierStatus.backgroundOpt1 elements.koraTierStatus.backgroundOpt3
icons.default icons.defaultOpt1 icons.defaultOpt2 icons.disabled icons.highlight icons.negative icons.positive
icons.warning input.defaultFl input.defaultStr input.disabledFl input.disabledStr input.focusedStr
input.inputBackground input.inputBorder input.invalidStr input.readonlyFl input.readonlyStr links.default
links.pressed links.disabled productCardReadyOnly.callOutTitle system.option1 title.h3 title.h5 transparent
text.accent text.accentOpt1 text.badge.option1 text.buttons.primary text.buttons.secondary text.buttons.tertiary
text.chips.actionable.active text.chips.actionable.default text.chips.informational text.chips.special.discount
text.chips.special.offerAndRewardStatus text.chips.special.offerAndRewardType text.chips.special.productPromo
text.chips.special.ratings text.collection text.datePicker.day.default text.datePicker.day.disabled
text.datePicker.day.selected text.datePicker.day.today text.datePicker.monthAndYear text.datePicker.weekDay
text.disabled text.eGiftCard.primary text.eGiftCard.secondary text.iconFeatureListAccent text.invalid text.label
text.loyaltyCard.primary text.loyaltyCard.secondary text.navigation.active text.navigation.default
text.notification text.offerProgress.default text.placeholder text.price.afterDiscount text.price.kora
text.price.beforeDiscount text.price.default text.primary text.primaryOpt1 text.productDescriptionCard
text.promo text.promoKora text.readonly text.searchBar.placeholder text.searchBar.primary text.secondary
text.snackbar.primary text.snackbar.secondary text.stepper.active text.stepper.default text.tabs.active
text.tabs.default text.title.category text.title.h1 text.title.h2 text.title.h3 text.title.h4
text.title.leftAndRightTopNavBar text.title.section text.title.topNavigationBar text.tooltip text.valid
`
  .trim()
  .split(/\s+/);

/**
 * Walks a dotted path one key at a time: 'text.title.h1' reads colors.text, then title, then h1. A
 * missing step gives undefined and the rest of the walk carries it through, so an absent group
 * reads as undefined instead of throwing.
 */
const roleAt = (colors: object, path: string) =>
  path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], colors);

// Each test binds a theme with initTheme and reads it back through the container, so the binding
// and the merge of host tables with defaults are tested together.
describe('ThemeProvider', () => {
  // The container is shared by the whole module; without the reset, a theme bound by one test
  // would still be there when the next one starts.
  beforeEach(() => resetContainer());

  it('gives the package defaults everywhere for an empty record', () => {
    initTheme({});
    const sizes = theme().getFontSizes();
    // The count is fixed on purpose of the check: adding or removing a default size means changing
    // this number too.
    expect(Object.keys(sizes)).toHaveLength(36);
    // An entry is read by position: font size, line height, letter spacing, text transform. The
    // preset test below shows the same 16, 16, 1 under their style names.
    expect(sizes.buttonBM).toEqual([16, 16, 1]);
    // The undefined holds the letter spacing place, so that 'uppercase' stays fourth.
    expect(sizes.taglineRM).toEqual([10, 12, undefined, 'uppercase']);
    expect(sizes.h1).toEqual([28, 36]);
    expect(theme().getFonts()).toEqual({
      PRIMARY_REGULAR: '',
      PRIMARY_SEMIBOLD: '',
      PRIMARY_ITALIC: '',
      PRIMARY_BOLD: '',
    });
    const spacing = theme().getSpacing();
    // Comparing arrays checks the order as well as the names: index 0 gives x1 and index 15 gives
    // x16.
    expect(Object.keys(spacing)).toEqual(Array.from({ length: 16 }, (_, i) => `x${i + 1}`));
    // Steps must grow strictly, so two equal neighbours fail. The first step has nothing before it
    // and passes through i === 0. This holds for the defaults; a host's own values are not
    // compared here.
    expect(Object.values(spacing).every((step, i, all) => i === 0 || step > all[i - 1])).toBe(true);
  });

  it('provides every colour role the package pieces read', () => {
    initTheme({});
    const colors = theme().getColors();
    // Collects the missing roles instead of stopping at the first one. A path that ends on a group
    // object rather than a string counts as missing too.
    const missing = REQUIRED_ROLES.filter((role) => {
      const value = roleAt(colors, role);
      return typeof value !== 'string' || value === '';
    });
    // Comparing with an empty list makes a failure print the names of the missing roles, which a
    // bare count would not.
    expect(missing).toEqual([]);
  });

  it('gives the restart loader its colour through getColors()', () => {
    // Colour groups are replaced whole, so both elements and its spinner are spread first;
    // otherwise the change of one colour would drop the other roles of elements.
    initTheme({
      colors: {
        elements: {
          ...defaultColors.elements,
          spinner: { ...defaultColors.elements.spinner, accentDefault: '#123456' },
        },
      },
    });
    // Read untyped and with optional calls, so a renamed getter or a moved role gives undefined
    // and fails at the next line rather than in the type check.
    const loaderColour = resolve<any>(TYPES.ThemeProvider).getColors?.()?.elements?.spinner?.accentDefault;
    expect(loaderColour).toBe('#123456');
  });

  it('replaces a colour group whole and keeps every group it does not name', () => {
    // A partial group on purpose: the type asks for whole groups, the merge must not patch them.
    initTheme({ colors: { text: { primary: '#E71E6E' } } as never });
    const colors = theme().getColors();
    // toEqual wants exactly this one key, so a default role left over in the group would fail the
    // test.
    expect(colors.text).toEqual({ primary: '#E71E6E' });
    // The default theme has text.secondary, as REQUIRED_ROLES demands; a host that names a group
    // has to supply all the roles it needs in it.
    expect(roleAt(colors, 'text.secondary')).toBeUndefined();
    expect(colors.buttons).toEqual(defaultColors.buttons);
    expect(colors.elements).toEqual(defaultColors.elements);
  });

  // Each row holds the table's name for the title, the options, a reader and the entries to find.
  // The expected entries mix a given value with a default that must survive: x4 becomes 18 while
  // x5 stays 20. buttonBL and PRIMARY_LIGHT are not among the defaults, so these rows also show
  // that a host can add keys.
  it.each([
    ['spacing', { spacing: { x4: 18 } }, (t: ThemeProvider) => t.getSpacing(), { x4: 18, x5: 20 }],
    [
      'font sizes',
      { fontSizes: { h1: [30, 38] as const, buttonBL: [16, 20] as const } },
      (t: ThemeProvider) => t.getFontSizes(),
      { h1: [30, 38], buttonBL: [16, 20], h2: [24, 28] },
    ],
    [
      'fonts',
      { fonts: { PRIMARY_BOLD: 'Brand-Bold', PRIMARY_LIGHT: 'Brand-Light' } },
      (t: ThemeProvider) => t.getFonts(),
      { PRIMARY_BOLD: 'Brand-Bold', PRIMARY_LIGHT: 'Brand-Light', PRIMARY_REGULAR: '' },
    ],
  ])('merges the given %s over the defaults by top-level key', (_table, options, read, expected) => {
    initTheme(options);
    // toMatchObject ignores keys the row does not list, but the listed size arrays still have to
    // match in full.
    expect(read(theme())).toMatchObject(expected);
  });

  // A plain spread would copy the undefined over the default. The merge has to skip such keys, so
  // a host can pass an optional value straight through.
  it('keeps the default group when a table names it without a value', () => {
    initTheme({ colors: { text: undefined as never }, spacing: { x2: undefined as never } });
    expect(theme().getColors().text).toEqual(defaultColors.text);
    // 8 is the default step for x2, written out here so the test does not depend on another
    // import.
    expect(theme().getSpacing().x2).toBe(8);
  });

  it('returns the same tables on every call and builds the presets anew each time', () => {
    initTheme({});
    const t = theme();
    // toBe checks identity: the colour table keeps one reference between calls, so code that
    // compares by reference sees no change.
    expect(t.getColors()).toBe(t.getColors());
    const first = t.getFontPresets();
    const second = t.getFontPresets();
    expect(second).toEqual(first);
    // Equal content but a new object, so a caller that compares presets by reference must keep the
    // first result itself.
    expect(second).not.toBe(first);
  });

  // Follows two size entries into presets: the family comes from the font role, the other style
  // values from the positions in the size tuple.
  it('builds each preset from its size entry and its font role', () => {
    initTheme({ fonts: { PRIMARY_REGULAR: 'Brand-Regular', PRIMARY_BOLD: 'Brand-Bold' } });
    const presets = theme().getFontPresets();
    expect(presets.buttonBM).toEqual({
      fontFamily: 'Brand-Bold',
      fontSize: 16,
      lineHeight: 16,
      letterSpacing: 1,
    });
    // taglineRM has no letter spacing, and toEqual treats an undefined key like an absent one, so
    // the preset may carry letterSpacing as undefined or leave it out.
    expect(presets.taglineRM).toEqual({
      fontFamily: 'Brand-Regular',
      fontSize: 10,
      lineHeight: 12,
      textTransform: 'uppercase',
    });
    // One preset for each default size entry, in the same order.
    expect(Object.keys(presets)).toEqual(Object.keys(defaultFontSizes));
    // buttonBL has no default size entry, so there is no preset to build from it.
    expect(presets.buttonBL).toBeUndefined();
    // No semibold family is given here, and section ends up with the regular one.
    expect(presets.section?.fontFamily).toBe('Brand-Regular');
  });

  // With no families given, the weight has to make the face bold: '700' for bodyBS and h3, '600'
  // for section. Once the host names families, the family itself carries the face and the weight
  // stays undefined. bodyRS is a regular preset and gets no weight in either case.
  it.each<[string, Record<string, string>, Record<string, string | undefined>]>([
    ['no family at all', {}, { bodyBS: '700', h3: '700', section: '600', bodyRS: undefined }],
    [
      'families of their own',
      { PRIMARY_REGULAR: 'Brand-Regular', PRIMARY_BOLD: 'Brand-Bold' },
      { bodyBS: undefined, h3: undefined, section: undefined, bodyRS: undefined },
    ],
  ])('with %s gives bold and semibold presets the weight of their face', (_case, fonts, weights) => {
    initTheme({ fonts });
    const presets = theme().getFontPresets();
    // Picks the weights of just the presets named in the row, so both sides have the same keys and
    // the other presets do not matter.
    expect(Object.fromEntries(Object.keys(weights).map((name) => [name, presets[name]?.fontWeight]))).toEqual(
      weights,
    );
  });

  it('hands its own presets creator the theme itself', () => {
    initTheme({
      spacing: { x1: 3 },
      // The creator receives the theme with the host's tables already merged in: x1 is 3 here, and
      // that 3 comes back as the font size.
      typographyPresetsCreator: (t) => ({
        tiny: { fontFamily: '', fontSize: t.getSpacing().x1, lineHeight: 4 },
      }),
    });
    // The creator's result stands in for the default presets whole; nothing but tiny is left.
    expect(theme().getFontPresets()).toEqual({ tiny: { fontFamily: '', fontSize: 3, lineHeight: 4 } });
  });

  // The last row guards the lookup itself: reading tables[name] on a plain object would find the
  // inherited toString function and return it as an icon.
  it.each([
    ['a name no table holds', 'Rocket'],
    ['an empty stored entry', 'Blank'],
    ['a name of the object prototype', 'toString'],
  ])('finds no icon and no image for %s', (_case, name) => {
    initTheme({ icons: { Blank: null }, images: { Blank: null } });
    // The two getters report absence differently, null for icons and undefined for images, even
    // where the stored image entry is null. Callers that compare strictly must keep them apart.
    expect(theme().getIcon(name)).toBeNull();
    expect(theme().getImage(name)).toBeUndefined();
  });

  it('finds the package icons and images and a host entry of the same name', () => {
    const hostCross = { paths: ['M0 0L24 24'], variant: 'stroke' as const };
    initTheme({ icons: { [ICON_TYPES.Cross]: hostCross }, images: { CurveBackground: { uri: 'tier.svg' } } });
    // The host's drawing wins over the package one and comes back as the very object that was
    // passed in.
    expect(theme().getIcon(ICON_TYPES.Cross)).toBe(hostCross);
    expect(theme().getIcon(ICON_TYPES.Checkmark)).toBe(defaultIcons[ICON_TYPES.Checkmark]);
    expect(theme().getImage('CurveBackground')).toEqual({ uri: 'tier.svg' });
    // Checks that the package supplies this image without tying the test to its content.
    expect(theme().getImage('KoraTierBackground')).toEqual({ uri: expect.any(String) });
  });

  it('has a drawing for every ICON_TYPES name', () => {
    initTheme({});
    // getIcon gives null for a name without a drawing, so a name added to ICON_TYPES alone turns
    // up in this list.
    const undrawn = Object.values(ICON_TYPES).filter((name) => !theme().getIcon(name));
    expect(undrawn).toEqual([]);
  });

  it('rebinds on reInitTheme: later resolutions get the new object, earlier holders keep the old', () => {
    initTheme({ colors: { icons: { ...defaultColors.icons, default: '#111111' } } });
    const before = theme();
    // Between two binds the container hands out one and the same theme object.
    expect(theme()).toBe(before);
    reInitTheme({ colors: { icons: { ...defaultColors.icons, default: '#222222' } } });
    const after = theme();
    // Whoever stored the theme before reInitTheme keeps the old colours, as the '#111111' below
    // shows, and has to resolve again to see the new ones.
    expect(after).not.toBe(before);
    expect(after.getColors().icons.default).toBe('#222222');
    expect(before.getColors().icons.default).toBe('#111111');
    expect(after.getSpacing()).toEqual(before.getSpacing());
  });

  it('takes the tables when bound, not when first built', () => {
    const options = { spacing: { x1: 5 } };
    initTheme(options);
    // Swaps the table after the bind but before the first resolve. A theme that read
    // options.spacing only when first built would give 99 below instead of 5.
    options.spacing = { x1: 99 };
    expect(theme().getSpacing().x1).toBe(5);
  });
});
