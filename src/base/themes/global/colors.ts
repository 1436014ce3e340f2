/*
 * Builds the base colours of the tier themes in three layers: raw hex values in one palette, roles
 * that point at them, and the package's default roles underneath. The merge runs once, when the
 * module loads, and the result is a fresh table that later code reads by role path, such as
 * text.buttons.primary. A role named in both tables takes the app's colour, one named only by the
 * package keeps its own, and one named only here is added. Changing a palette value therefore
 * moves each role that refers to it, while the few literals written straight into the roles stay
 * as they are.
 */
import { defaultColors, type ColorGroup } from '@commerza';

/** The programme's raw colours; only the colour sets read these, pieces read roles. */
const kora = {
  white: '#FFFFFF',
  ink: '#1B1530',
  inkOpt1: '#3D3557',
  grey: '#6E6880',
  greyLight: '#B9B4C7',
  mist: '#F4F0F6',
  mistDark: '#E6DFEC',
  night: '#2D2656',
  purple: '#662483',
  plum: '#8C227D',
  pink: '#D61F71',
  pinkBright: '#C8175F',
  gold: '#FDD73C',
  sky: '#87B8F5',
  red: '#D92D20',
  green: '#12B76A',
  overlay: 'rgba(27, 21, 48, 0.3)',
  transparent: 'transparent',
} as const;

/** Deep merge: every group of `extra` is merged into the same group of `base` at every level. */
export function mergeColorGroups<T extends ColorGroup>(base: T, extra: ColorGroup): T {
  // Copies this level before writing to it, and each recursive call copies its own level, so the
  // package's colour table is left unchanged. A group that the extra table does not mention is not
  // copied: the result holds the same object as the base.
  const result: ColorGroup = { ...base };
  // Only the extra table's keys are visited, so an empty extra gives a plain copy of the base.
  // Nothing can be removed this way: a role left out of the extra table keeps the base's value.
  for (const [key, value] of Object.entries(extra)) {
    // Undefined when the base has no such key. The test below then fails on its type and the new
    // group is taken whole, as happens to any app group the package lacks.
    const inner = result[key];
    // An object with a 'colors' key counts as one finished value, not as a group, so it is
    // replaced whole instead of being mixed with another. The typeof test must come before each
    // 'in', which throws on a string. It throws on null too, and typeof null is 'object', so
    // neither table may hold null.
    const bothGroups =
      typeof value === 'object' && !('colors' in value) && typeof inner === 'object' && !('colors' in inner);
    // With base { text: { primary: 'a', link: 'b' } } and extra { text: { primary: 'c' } }, 'text'
    // is a group on both sides and recurses; inside, 'primary' is a string, so 'c' replaces 'a'
    // and 'link' stays 'b'. A value taken whole is the extra table's own object, shared and not
    // copied.
    result[key] = bothGroups ? mergeColorGroups(inner as ColorGroup, value as ColorGroup) : value;
  }
  // The cast is unchecked: each key of the base is still there, but an extra value may have turned
  // a group into a single colour or the reverse.
  return result as T;
}

// The app's own roles; the package's groups they join keep their other roles, because the package's
// theme takes each group whole.
const koraRoles = {
  text: {
    primary: kora.ink,
    primaryOpt1: kora.white,
    secondary: kora.grey,
    accent: kora.purple,
    accentOpt1: kora.pinkBright,
    disabled: kora.greyLight,
    invalid: kora.red,
    label: kora.grey,
    tooltip: kora.white,
    tierTitle: kora.white,
    title: {
      h1: kora.ink,
      h3: kora.ink,
      h4: kora.ink,
      h6: kora.ink,
      h8: kora.ink,
      section: kora.ink,
      leftAndRightTopNavBar: kora.white,
      topNavigationBarOpt1: kora.ink,
    },
    buttons: { primary: kora.white, secondary: kora.purple, tertiaryOpt1: kora.purple },
    chips: {
      actionable: { active: kora.white, default: kora.ink },
      special: {
        // A chip's state is read, not pressed: its text keeps the contrast of body text.
        disabled: kora.grey,
        loyaltyPoints: kora.white,
        offerAndRewardType: kora.purple,
        productPromo: kora.white,
      },
    },
    tabs: { active: kora.purple, default: kora.grey },
    navigation: { active: kora.purple, default: kora.grey },
    avatar: { option1: kora.white, profileProgress: kora.white },
    idCard: { chips: kora.white },
    loyaltyBalanceCard: { primary: kora.white, highlight: kora.gold },
    loyaltyPointsCard: { secondary: kora.mist },
    offerProgress: { accent: kora.purple, default: kora.grey },
    tableCard: { primary: kora.ink, secondary: kora.grey },
    dialogueCard: { buttonPrimary: kora.purple, buttonSecondary: kora.ink },
    locationCard: { locationClosed: kora.red },
  },
  background: {
    option1: kora.white,
    option2: kora.mist,
    option3: kora.white,
    option4: kora.ink,
    option7: kora.mistDark,
    overlayDark30: kora.overlay,
  },
  icons: { default: kora.ink, defaultOpt1: kora.white, defaultOpt2: kora.grey, disabled: kora.greyLight },
  buttons: {
    secondary: { defaultFl: kora.white, defaultStr: kora.purple, hoverOpt1Fl: kora.mist },
    tertiary: { defaultFl: kora.transparent },
    iconButton: {
      backgroundFlOpt1: kora.white,
      backgroundFlOpt2: kora.mist,
      backgroundStr: kora.mistDark,
      backgroundStrOpt2: kora.greyLight,
    },
  },
  controls: {
    // A ticked box is filled purple, so its white mark (the default option-1 icon colour) shows.
    checkAndRadio: { active: { bodyDefaultStr: kora.purple, knobDefault: kora.purple } },
    tabs: {
      active: { defaultStr: kora.purple },
      inactive: { defaultStr: kora.mistDark },
      card: {
        borderActive: kora.purple,
        borderDefault: kora.mistDark,
        iconActive: kora.purple,
        iconActiveWelko: kora.pinkBright,
        iconActiveStar: '#9400D1',
        iconActiveVip: '#290B4B',
      },
    },
    timeline: { defaultStr: kora.greyLight },
  },
  elements: {
    avatar: {
      backgroundFlOpt1: kora.plum,
      backgroundStrOpt1: kora.white,
      profileProgress: { backgroundFl: kora.pinkBright, backgroundStr: kora.white },
    },
    badge: {
      option1Fl: kora.pinkBright,
      option1Str: kora.white,
      option2Fl: kora.pinkBright,
      option2Str: kora.white,
    },
    divider: { option1: kora.mistDark, option2: kora.greyLight },
    idCard: { chipsFl: 'rgba(255, 255, 255, 0.2)', chipsStr: 'rgba(255, 255, 255, 0.4)' },
    image: { frame: kora.mistDark },
    lists: { selected: kora.mist },
    koraDashboard: {
      backgroundStr: kora.mistDark,
      backgroungExpiringPoints: kora.purple,
      chipsFl: kora.purple,
      chipsStr: kora.purple,
      icon: kora.purple,
    },
    koraTierStatus: { backgroundOpt3: kora.mistDark },
    loyaltyBalanceCard: {
      iconHighlight: kora.sky,
      iconOpt1: kora.white,
      progressBarEmpty: 'rgba(255, 255, 255, 0.3)',
      progressBarFull: kora.white,
      progressBarHighlight: kora.gold,
    },
    notificationCard: { unread: kora.mist },
    notifications: { icons: { informational: kora.purple }, neutralStr: kora.mistDark },
    offerCard: { backgroundFl: kora.white },
    offerSummary: { backgroundStr: kora.mistDark },
    qrCode: { backgroundFl: kora.white },
    spinner: { accentDefault: kora.purple, accentOpt1: kora.white },
    stepper: { defaultStr: kora.greyLight, lineActive: kora.purple, transparentBg: kora.transparent },
    summaryCard: { backgroundOpt1: kora.mist, backgroundOpt2: kora.white },
    tabBar: { iconActive: kora.purple, iconDefault: kora.grey },
    tableCard: { divider: kora.mistDark },
    tierCard: { backgroundLines: kora.greyLight, default: kora.purple, inactiveIcon: kora.greyLight },
    tierTabCard: {
      iconActiveWelko: kora.pink,
      iconActiveStar: kora.plum,
      iconActiveVip: kora.night,
      borderActive: kora.purple,
    },
  },
  input: {
    defaultFl: kora.white,
    defaultStr: kora.mistDark,
    disabledFl: kora.mist,
    focusedStr: kora.purple,
    inputBorder: kora.mistDark,
    invalidStr: kora.red,
  },
  links: { default: kora.purple },
  kora: { koraPrimary100: kora.purple },
  transparent: kora.transparent,
} satisfies ColorGroup;

/** The base colour set of every tier theme: the package's roles with the app's own. */
export const globalColorsTheme = mergeColorGroups(defaultColors as unknown as ColorGroup, koraRoles);
