/*
 * Checks the app's style sheets at two levels. The first group calls the creators directly with a
 * theme that has made-up role colours and looks at the entry names and at chosen values. The
 * second renders through the kit and checks that components looking a sheet or atom up by name get
 * the app's version. Each test sets the kit up anew before it reads the theme or draws.
 */
import {
  atomsStylesMap as packageAtomStyles,
  container,
  moleculesStylesMap as packageMoleculeStyles,
  organismsStylesMap as packageOrganismStyles,
  TYPES,
  useAtom,
  useMoleculeStyles,
  type ThemeProvider,
} from '@commerza';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { setUpKit } from '@commerza/testing/kitSetup';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { themeWithRoles } from '../testing/appRoles';
import { renderKoraKit } from '../testing/renderKoraKit';
import { atomsStylesMap } from './atomStyles';
import { moleculesStylesMap } from './moleculeStyles';
import { organismsStylesMap } from './organismStyles';
import { templatesStylesMap } from './templateStyles';

/**
 * Each role has a colour of its own, so a creator that reads the wrong role fails on the value.
 * For example `#050505` can come from `offerSummary.backgroundStr` alone, not from a neighbouring
 * role.
 */
const ROLES = {
  elements: {
    idCard: { chipsFl: '#010101', chipsStr: '#020202' },
    offerProgress: { disabledText: '#030303' },
    stepper: { transparentBg: '#040404' },
    offerSummary: { backgroundStr: '#050505' },
    badge: { option2Fl: '#060606', option2Str: '#070707' },
  },
  controls: { tabs: { card: { borderDefault: '#080808' } } },
};

/**
 * The order is fixed: the theme with the extra roles is built, the kit is set up with it, and then
 * the provider is taken from the container. Asking the container earlier would not give the
 * provider of this set-up.
 */
async function appTheme(): Promise<ThemeProvider> {
  const theme = await themeWithRoles(ROLES);
  await setUpKit({ theme });
  return container.get<ThemeProvider>(TYPES.ThemeProvider);
}

/**
 * A sheet seen loosely: entry name, then property name, then a value of unknown type. This lets
 * one table hold creators whose exact return types differ.
 */
type Sheet = Record<string, Record<string, unknown>>;
/**
 * The cast is unchecked, so a wrong name in a table shows up as a failed call when the test runs,
 * not as a type error.
 */
const sheetOf = (creator: unknown, theme: ThemeProvider) => (creator as (t: ThemeProvider) => Sheet)(theme);

// `filtersListStylesCreator` and `inputPasswordGeneratorStylesCreator` are absent from the first
// table because they do not spread a package sheet. A new creator that does extend one belongs in
// that table.
describe('the app style creators', () => {
  // Those that extend the package's creator of the same name keep every entry the package's piece reads.
  it.each([
    ...[
      'quantitySelectorStepperStylesCreator',
      'stepperRoundsStylesCreator',
      'tabSingleMobileStylesCreator',
    ].map((name) => [name, atomsStylesMap, packageAtomStyles] as const),
    ...[
      'bottomMenuStylesCreator',
      'modalStylesCreator',
      'notificationStyleCreator',
      'offerSummaryStylesCreator',
      'productImageKoraStylesCreator',
      'snackbarStyleCreator',
      'tierCardStylesCreator',
      'tabBarStylesCreator',
      'tabCarouselStylesCreator',
      'textListStylesCreator',
    ].map((name) => [name, moleculesStylesMap, packageMoleculeStyles] as const),
    ...['avatarStylesCreator', 'contentCardStylesCreator', 'orderProgressCardStylesCreator'].map(
      (name) => [name, organismsStylesMap, packageOrganismStyles] as const,
    ),
  ])('%s keeps every entry of the package sheet', async (name, app, pkg) => {
    // Both sheets are made from the same theme, so a difference between them comes from the
    // creators.
    const theme = await appTheme();
    const own = sheetOf(app[name as keyof typeof app], theme);
    const base = sheetOf(pkg[name as keyof typeof pkg], theme);
    // Collects the package entries the app's sheet lacks, so a failure prints their names. Just
    // the top-level names are compared: an entry replaced whole, such as the modal's
    // `contentContainer`, still passes.
    expect(Object.keys(base).filter((entry) => !(entry in own))).toEqual([]);
  });

  // Each row gives a case name, a creator, one entry of its sheet and the properties expected
  // there. Plain values are compared as written, dotted role names are looked up in the theme
  // first.
  it.each<[string, unknown, string, Record<string, unknown>]>([
    [
      'quantity stepper error keeps the default border',
      atomsStylesMap.quantitySelectorStepperStylesCreator,
      'errorBorder',
      { borderColor: 'input.defaultStr' },
    ],
    [
      'stepper circles are x5 wide',
      atomsStylesMap.stepperRoundsStylesCreator,
      'circle',
      { width: 20, height: 20, borderRadius: 20 },
    ],
    [
      'a passed inactive step is filled with the default stroke',
      atomsStylesMap.stepperRoundsStylesCreator,
      'circleInactive',
      { backgroundColor: 'elements.stepper.defaultStr' },
    ],
    [
      'a disabled step is transparent, ringed in the disabled text colour',
      atomsStylesMap.stepperRoundsStylesCreator,
      'circleDisabled',
      { backgroundColor: '#040404', borderColor: '#030303' },
    ],
    [
      'neutral chips take the id card fill and stroke',
      atomsStylesMap.neutralChipsInformationalStylesCreator,
      'chipsWrapperM',
      { backgroundColor: '#010101', borderColor: '#020202', alignSelf: 'baseline' },
    ],
    [
      'size S offer chips are stroked in the offer-and-reward stroke',
      atomsStylesMap.offerAndRewardChipsSpecialStylesCreator,
      'chipsWrapperS',
      { borderColor: 'elements.chips.special.offerAndRewardTypeStr' },
    ],
    [
      'size M offer chips are stroked in the ratings fill',
      atomsStylesMap.offerAndRewardChipsSpecialStylesCreator,
      'chipsWrapperM',
      { borderColor: 'elements.chips.special.ratingsFl' },
    ],
    [
      'password tips stand one per line',
      moleculesStylesMap.inputPasswordGeneratorStylesCreator,
      'passwordTipsContainer',
      { flexDirection: 'column' },
    ],
    [
      'the modal is a sheet on the foot of the window, never taller than it',
      moleculesStylesMap.modalStylesCreator,
      'contentContainer',
      { marginTop: 'auto', maxHeight: '92%', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
    ],
    [
      'every notification is bordered in the neutral stroke',
      moleculesStylesMap.notificationStyleCreator,
      'container',
      { borderWidth: 1, borderColor: 'elements.notifications.neutralStr', padding: 20 },
    ],
    [
      'the offer summary is bordered in its own stroke',
      moleculesStylesMap.offerSummaryStylesCreator,
      'container',
      { borderColor: '#050505', borderWidth: 1 },
    ],
    [
      'the tier card divider is a top border without padding',
      moleculesStylesMap.tierCardStylesCreator,
      'pointInformationContainer',
      { borderTopWidth: 1, borderTopColor: '#080808', padding: 0, paddingVertical: undefined },
    ],
    [
      'the empty tab badge is a 10 unit dot below the top',
      moleculesStylesMap.tabBarStylesCreator,
      'emptyBadgeStyle',
      { width: 10, top: 7, left: '50%', backgroundColor: '#060606' },
    ],
    [
      'the content card icon stands x8 below the top',
      organismsStylesMap.contentCardStylesCreator,
      'iconComponent',
      { marginTop: 32, marginBottom: 0, alignItems: 'center' },
    ],
    [
      'the selection template centres its logo',
      templatesStylesMap.initAppSelectionStylesCreator,
      'logo',
      { alignSelf: 'center', marginTop: 140 },
    ],
    [
      'the selection template draws its button area with a top rule',
      templatesStylesMap.initAppSelectionStylesCreator,
      'bottom',
      { padding: 20, borderTopWidth: 1 },
    ],
  ])('%s', async (_case, creator, entry, expected) => {
    // A theme is set up for each row, so no row depends on what an earlier one left in the
    // container.
    const theme = await appTheme();
    // The table is read as a plain record so that a path can be walked key by key:
    // `input.defaultStr` becomes `colors.input.defaultStr`. Values such as `#050505`, `50%` and
    // `auto` do not match the pattern and are returned unchanged.
    const colors = theme.getColors() as unknown as Record<string, unknown>;
    // A dotted role name stands for the theme's colour of that role.
    const roleValue = (value: unknown) =>
      typeof value === 'string' && /^[a-z]+\.[\w.]+$/.test(value)
        ? value.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], colors)
        : value;
    // Looks up the one entry under test; a name missing from the sheet gives undefined, and
    // reading its properties below then throws.
    const drawn = sheetOf(creator, theme)[entry];
    // Compares the expected keys alone, so other properties of the entry may change freely. An
    // expected `undefined` still has force: the tier card row fails if `paddingVertical` has a
    // number, because that number is picked out and compared with undefined.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, drawn[key]]))).toEqual(
      Object.fromEntries(Object.entries(expected).map(([key, value]) => [key, roleValue(value)])),
    );
  });

  // Covers both uses of `defined`: merged over a package entry, and in a sheet whose values must
  // not include undefined.
  it('leaves out a colour the theme lacks, keeping the package value of a merged entry', async () => {
    // No theme is passed here, unlike in `appTheme`, so the made-up roles of `ROLES` are absent.
    await setUpKit();
    const theme = container.get<ThemeProvider>(TYPES.ThemeProvider);
    // The app's container and the package's are built from one theme, so equal border colours mean
    // that the spread added nothing.
    const own = sheetOf(moleculesStylesMap.offerSummaryStylesCreator, theme).container;
    const base = sheetOf(packageMoleculeStyles.offerSummaryStylesCreator, theme).container;
    expect(own.borderColor).toBe(base.borderColor);
    expect(
      Object.values(sheetOf(atomsStylesMap.neutralChipsInformationalStylesCreator, theme).chipsWrapperS),
    ).not.toContain(undefined);
  });
});

// These tests need a render because `useAtom` and `useMoleculeStyles` are hooks and work only
// inside a component.
describe('the kit drawn with the app sheets', () => {
  // Both presets are set to upper case below, so the two expected transforms can differ only
  // through the button's handling of its size.
  it.each<[string, 'large' | 'small', string]>([
    ["keeps the caller's letter case though the preset is upper case", 'large', 'none'],
    ['takes the transform of the small preset', 'small', 'uppercase'],
  ])('a kit button %s', async (_case, size, transform) => {
    // The button is looked up while rendering, so the test draws what the kit has registered under
    // that name, not an imported component.
    function Probe() {
      const Button = useAtom('Button');
      return <Button text="Sign in" size={size} testID="button" />;
    }
    // The fourth item of each font tuple is the letter case. Without it the large button's `none`
    // would prove nothing, as there would be no upper case to override.
    await renderKoraKit(<Probe />, {
      theme: { fontSizes: { buttonBM: [16, 16, 1, 'uppercase'], buttonBS: [14, 14, 1, 'uppercase'] } },
    });
    // Reads the style of the drawn text node, which is where the letter case takes effect.
    expect(drawnStyle(screen.getByText('Sign in')).textTransform).toBe(transform);
  });

  // Ties the map's key to the lookup: if the key were renamed in the map, the hook would no longer
  // find the app's sheet by this name.
  it('gives a package piece the app sheet of the name it looks up', async () => {
    // Filled in during the render and read after it has been awaited; the component itself draws
    // nothing.
    let radius: unknown;
    function Probe() {
      radius = useMoleculeStyles('snackbarStyleCreator').container.borderRadius;
      return null;
    }
    // The assertion must come after this await, since `radius` is undefined until the component
    // has run.
    await renderKoraKit(<Probe />);
    expect(radius).toBe(16);
  });
});
