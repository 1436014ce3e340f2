import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

/** The least width of a time's column, and the width of the dash's between a period's two times. */
export const TIME_WIDTH = 42;
export const DASH_WIDTH = 20;

/** The text colour of a closed store, an app-only role. */
export const closedColourOf = (theme: ThemeProvider): string | undefined =>
  (theme.getColors().text as { locationCard?: { locationClosed?: string } }).locationCard?.locationClosed;

export function locationCardStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const day: TextStyle = { ...fonts.bodyRM, color: colors.text.primary, textAlign: 'left' };
  const current: TextStyle = { ...fonts.bodyBM, color: colors.text.secondary };
  return {
    card: {
      marginHorizontal: spacing.x5,
      marginTop: spacing.x3,
      padding: spacing.x4,
      borderRadius: spacing.x3,
      borderWidth: 1,
      borderColor: colors.background.option2,
      backgroundColor: colors.background.option1,
      overflow: 'hidden',
    } as ViewStyle,
    selectedCard: { borderColor: colors.text.accent, borderWidth: 2 } as ViewStyle,
    gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 4 } as ViewStyle,
    header: { flexDirection: 'row', alignItems: 'center', gap: spacing.x3 } as ViewStyle,
    headerTexts: { flex: 1 } as ViewStyle,
    title: { ...fonts.h4, color: colors.text.primary, textAlign: 'left' } as TextStyle,
    subtitle: { ...fonts.bodyRM, color: colors.text.secondary, textAlign: 'left' } as TextStyle,
    listItemContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    } as ViewStyle,
    storeLocation: {
      ...fonts.bodyRM,
      color: colors.text.primary,
      textAlign: 'left',
      marginTop: spacing.x2,
    } as TextStyle,
    website: {
      ...fonts.linkS,
      color: colors.text.accent,
      textDecorationLine: 'none',
      textAlign: 'left',
    } as TextStyle,
    temporaryClosedConatiner: { marginTop: spacing.x2 } as ViewStyle,
    temporaryClosed: {
      ...fonts.bodyBM,
      color: closedColourOf(theme),
      textAlign: 'left',
    } as TextStyle,
    name: { ...fonts.bodyBM, textAlign: 'center' } as TextStyle,
    customAccordionName: { ...fonts.bodyRM, color: colors.text.title?.section, flexShrink: 1 } as TextStyle,
    // The dot ends the status as a full stop does: against it, a blank after it.
    accordionDot: {
      ...fonts.bodyRM,
      color: colors.text.title?.section,
      marginEnd: spacing.x1,
    } as TextStyle,
    accordionHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: spacing.x3,
      paddingVertical: spacing.x2,
    } as ViewStyle,
    accordionTexts: { flex: 1, flexDirection: 'row', alignItems: 'center' } as ViewStyle,
    textContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: spacing.x1,
    } as ViewStyle,
    dayOfWeekContainer: { maxWidth: '40%' } as ViewStyle,
    day,
    nameBold: current,
    // A day's periods stack at the row's end.
    periods: { alignItems: 'flex-end' } as ViewStyle,
    // A period's times read left to right in both languages, as a day's single hours text does; its
    // columns are placed from the row's right edge, so every row's columns line up.
    timeContainer: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      direction: 'ltr',
      minHeight: day.lineHeight,
    } as ViewStyle,
    timeContainerFromLeft: { justifyContent: 'flex-start' } as ViewStyle,
    multipleTimeContainer: { marginTop: spacing.x2 } as ViewStyle,
    // At least its column's width, wider for a time the font draws wider, with room on both sides.
    time: {
      position: 'absolute',
      minWidth: TIME_WIDTH,
      paddingHorizontal: spacing.x1,
      textAlign: 'center',
    } as TextStyle,
    dash: { position: 'absolute', width: DASH_WIDTH, textAlign: 'center' } as TextStyle,
    timePeriod: { textAlign: 'right' } as TextStyle,
    timePeriodFromLeft: { textAlign: 'left' } as TextStyle,
    openTimeContainer: { position: 'absolute', flexDirection: 'row' } as ViewStyle,
  };
}

export type LocationCardStyles = ReturnType<typeof locationCardStylesCreator>;

export function brandIconStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    box: {
      width: 56,
      height: 56,
      flexGrow: 0,
      flexShrink: 0,
      borderRadius: spacing.x3,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    } as ViewStyle,
    fill: {
      width: '100%',
      height: '100%',
      borderRadius: spacing.x3,
      alignItems: 'center',
      justifyContent: 'center',
    } as ViewStyle,
    logo: { width: 44, height: 44, alignSelf: 'center' } as ViewStyle,
  };
}

export function customLocationFooterStylesCreator(theme: ThemeProvider) {
  const fonts = theme.getFontPresets();
  return {
    footerView: { flexDirection: 'row', height: 40, alignItems: 'center', marginTop: 8 } as ViewStyle,
    footerButton: { width: '33%' } as ViewStyle,
    hyperLinkText: { ...fonts.linkS } as TextStyle,
  };
}
