/*
 * Builds the style objects of the credits pages and of the guide's footer from the current theme.
 * Every creator takes the theme and returns plain named styles, with spacing, colours and fonts
 * read at call time. The satisfies clauses check the values as React Native styles yet keep the
 * exact key names for callers.
 */
import type { ThemeProvider } from '@commerza';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { SCREEN_WIDTH } from '../../../base/themes';

export function koraCreditsStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  return {
    screen: { flex: 1, backgroundColor: colors.background.option2 },
  } satisfies Record<string, ViewStyle>;
}

/**
 * The title needs its own background because rows scroll beneath it once it sticks; it shares the
 * list's colour, so both look like one surface. The shadow style is laid over the title style:
 * elevation draws it on Android, the offset, opacity and radius on iOS.
 */
export function koraCreditsTemplateStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return {
    scroll: { flex: 1 },
    cardBlock: {
      paddingHorizontal: spacing.x5,
      paddingTop: spacing.x7,
      paddingBottom: spacing.x1,
      gap: spacing.x6,
    },
    listHeader: {
      backgroundColor: colors.text.primaryOpt1,
      justifyContent: 'center',
      paddingTop: spacing.x4,
      paddingHorizontal: spacing.x5,
    },
    listHeaderShadow: {
      elevation: 10,
      shadowColor: '#282c39',
      shadowOffset: { width: 4, height: 0 },
      shadowOpacity: 0.3,
      shadowRadius: 14,
    },
    list: { backgroundColor: colors.text.primaryOpt1, paddingHorizontal: spacing.x5 },
    divider: { height: spacing.x2, backgroundColor: colors.background.option3 },
  } satisfies Record<string, ViewStyle>;
}

/**
 * With flexGrow the content fills the height when it is short and can still outgrow it and scroll.
 */
export function koraCreditsComingSoonStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    screen: { flex: 1 },
    scroll: { flex: 1 },
    content: {
      flexGrow: 1,
      paddingTop: spacing.x8,
      paddingHorizontal: spacing.x5,
      gap: spacing.x8,
    },
    webView: {
      flex: 1,
      paddingBottom: spacing.x8,
      alignSelf: 'center',
      width: SCREEN_WIDTH - spacing.x12,
    },
  } satisfies Record<string, ViewStyle>;
}

/**
 * The cast makes the dashboard colours optional, so a theme without them yields an undefined
 * background instead of throwing. Font presets are spread first so that the keys after them win.
 */
export function koraCreditsInfoModalFooterStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  return {
    band: {
      width: '100%',
      backgroundColor: (colors.elements as { koraDashboard?: { backgroundStr?: string } }).koraDashboard
        ?.backgroundStr,
      paddingTop: spacing.x2,
      paddingHorizontal: spacing.x5,
      paddingBottom: Platform.OS === 'ios' ? spacing.x7 : spacing.x5,
    },
    text: {
      ...presets.bodyRS,
      color: colors.text.secondary,
      textAlign: 'left',
      marginTop: spacing.x3,
    },
    link: { ...presets.linkS, textAlign: 'left' },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
