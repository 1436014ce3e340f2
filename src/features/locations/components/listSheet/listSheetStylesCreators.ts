/*
 * Turns the theme into style objects for the store list, its empty and error cards, and the
 * directions dialog. Each creator reads spacing, and where needed colours and font presets, from
 * the provider it is given and returns a fresh plain object, keeping no state between calls. The
 * casts hold literals such as 'center' to the React Native style types instead of letting them
 * widen to string.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';
import { HEADER_SEARCH_HEIGHT } from '../../constants';

/**
 * The footer's height is derived from HEADER_SEARCH_HEIGHT, so changing that constant for the
 * header also changes the space reserved here.
 */
export function storeAddressListStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return {
    footer: { height: HEADER_SEARCH_HEIGHT + spacing.x13 } as ViewStyle,
    // Section titles keep the cards' side margins, so a title and its link stay off the edges.
    firstSectionTitle: { paddingTop: 0, paddingHorizontal: spacing.x5 } as ViewStyle,
    sectionTitle: {
      paddingTop: spacing.x3,
      paddingHorizontal: spacing.x5,
      backgroundColor: colors.background.option3,
    } as ViewStyle,
    list: { flex: 1 } as ViewStyle,
  };
}

/**
 * The card's 55% height is resolved against its parent, which therefore needs a height of its own.
 * In buttonText the preset is spread first so that textTransform wins over whatever the preset
 * sets.
 */
export function locationsBottomSheetErrorCardStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return {
    errorCard: { height: '55%', justifyContent: 'center', paddingHorizontal: spacing.x5 } as ViewStyle,
    buttonContainer: { width: 100 } as ViewStyle,
    buttonText: { ...fonts.buttonBS, textTransform: 'capitalize' } as TextStyle,
    emptyCardOuter: { paddingBottom: 0, backgroundColor: colors.background.option1 } as ViewStyle,
    halfContent: { flex: 1, paddingTop: spacing.x4 } as ViewStyle,
    fullContent: {
      flex: 1,
      justifyContent: 'center',
      backgroundColor: colors.background.option1,
    } as ViewStyle,
  };
}

/**
 * The layer's four zero insets make it fill its parent. Stacking needs both numbers: zIndex orders
 * siblings, while elevation decides what is drawn on top on Android. The backdrop's flex-end drops
 * the sheet to the bottom edge, hence rounding at its top corners alone.
 */
export function directionsChooserStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return {
    layer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 1000,
      elevation: 1000,
    } as ViewStyle,
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' } as ViewStyle,
    sheet: {
      backgroundColor: colors.background.option1,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      padding: spacing.x5,
      gap: spacing.x3,
    } as ViewStyle,
    title: { ...fonts.h4, color: colors.text.primary, textAlign: 'center' } as TextStyle,
    message: { ...fonts.bodyRM, color: colors.text.secondary, textAlign: 'center' } as TextStyle,
  };
}
