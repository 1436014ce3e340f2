/*
 * Turns a theme into plain React Native style objects, one set for a status row and one for the
 * whole exclusive details page. Both creators read spacing and font presets once, then resolve
 * colours through a local helper that passes a theme path and a fallback hex to roleColour. They
 * keep no state and build fresh objects on every call, so a caller that needs stable references
 * has to hold on to the result.
 */
import type { ThemeProvider } from '@commerza';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { DETAILS_SCREEN_IMAGE_ASPECT_RATIO } from '../../../base/formatting';
import { roleColour } from '../components/colourRoles';

/**
 * The chip's padding, radius and gap are written out here and again in
 * exclusiveDetailsStylesCreator, so a change of chip shape has to be made in both to keep them
 * alike.
 */
export function exclusiveDetailsStatusStylesCreator(theme: ThemeProvider) {
  // Binds the theme so that a style names only path and fallback. The fallback belongs to the use,
  // not to the path: text.secondary comes with #46464E for the sublabel and #6E6880 for the chip
  // text.
  const role = (path: string, fallback: string) => roleColour(theme, path, fallback);
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  // The casts keep literals such as 'row' from widening to string, which the style types would
  // refuse. With flex 1, leading takes the width its neighbours leave and wraps its own items
  // inside it.
  return {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.x2,
    } as ViewStyle,
    leading: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: spacing.x2,
      flex: 1,
    } as ViewStyle,
    daysLeft: { ...presets.bodyBS, color: role('text.accentOpt1', '#C8175F') } as TextStyle,
    subLabel: { ...presets.bodyRS, textAlign: 'left', color: role('text.secondary', '#46464E') } as TextStyle,
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.x1,
      paddingHorizontal: spacing.x2,
      paddingVertical: spacing.x1,
      borderRadius: spacing.x2,
      backgroundColor: role('elements.chips.actionable.disabledFl', '#F4F4F6'),
    } as ViewStyle,
    chipText: { ...presets.label, color: role('text.secondary', '#6E6880') } as TextStyle,
    chipIcon: { color: role('icons.disabled', '#8E8E98') } as TextStyle,
  };
}

export function exclusiveDetailsStylesCreator(theme: ThemeProvider) {
  const role = (path: string, fallback: string) => roleColour(theme, path, fallback);
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  // Shape shared by the page's chips. Each one spreads it first and adds its own background, so
  // the shape stays the same while the colour varies.
  const chip: ViewStyle = {
    paddingHorizontal: spacing.x2,
    paddingVertical: spacing.x1,
    borderRadius: spacing.x2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.x1,
  };
  // Holds no colour override of its own; the chip texts spread it and set color afterwards, which
  // wins over a colour in the label preset.
  const chipText: TextStyle = { ...presets.label };
  // Order inside a style matters: presets are spread first so that textAlign and color override
  // them. The summary's negative top margin pulls the card up by spacing.x8 over whatever precedes
  // it, and topButton is a circle because its radius of 20 is half of its 40 by 40 box.
  return {
    page: { flex: 1, backgroundColor: role('background.option2', '#F4F4F6') } as ViewStyle,
    scrollContent: { paddingBottom: spacing.x6 } as ViewStyle,
    heroImage: { width: '100%', aspectRatio: DETAILS_SCREEN_IMAGE_ASPECT_RATIO } as ImageStyle,
    topButton: {
      position: 'absolute',
      top: spacing.x4,
      left: spacing.x4,
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: role('background.option1', '#FFFFFF'),
    } as ViewStyle,
    summary: {
      marginHorizontal: spacing.x5,
      marginTop: -spacing.x8,
      padding: spacing.x4,
      borderRadius: spacing.x3,
      gap: spacing.x3,
      backgroundColor: role('background.option1', '#FFFFFF'),
    } as ViewStyle,
    chipsRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.x2 } as ViewStyle,
    loyaltyPointsChip: {
      ...chip,
      backgroundColor: role('elements.chips.special.loyaltyPointsFl', '#FFF4D6'),
    } as ViewStyle,
    loyaltyPointsChipText: { ...chipText, color: role('text.primary', '#17171A') } as TextStyle,
    promotionChip: {
      ...chip,
      backgroundColor: role('elements.chips.special.productPromoFl', '#C8175F'),
    } as ViewStyle,
    promotionChipText: {
      ...chipText,
      color: role('text.chips.special.productPromo', '#FFFFFF'),
    } as TextStyle,
    promotionChipIcon: { color: role('icons.defaultOpt1', '#FFFFFF') } as TextStyle,
    disabledChip: {
      ...chip,
      backgroundColor: role('elements.chips.actionable.disabledFl', '#F4F4F6'),
    } as ViewStyle,
    disabledChipText: { ...chipText, color: role('text.secondary', '#6E6880') } as TextStyle,
    disabledChipIcon: { color: role('icons.disabled', '#8E8E98') } as TextStyle,
    channelChip: {
      ...chip,
      backgroundColor: role('elements.chips.actionable.disabledFl', '#F4F4F6'),
    } as ViewStyle,
    channelChipText: { ...chipText, color: role('text.primary', '#17171A') } as TextStyle,
    partnerName: { ...presets.h4, textAlign: 'left', color: role('text.primary', '#17171A') } as TextStyle,
    description: {
      ...presets.bodyRM,
      textAlign: 'left',
      color: role('text.secondary', '#46464E'),
    } as TextStyle,
    stockText: {
      ...presets.bodyBS,
      textAlign: 'left',
      color: role('text.accentOpt1', '#C8175F'),
    } as TextStyle,
    outOfStockText: {
      ...presets.bodyBS,
      textAlign: 'left',
      color: role('text.invalid', '#D92D20'),
    } as TextStyle,
    tabs: { marginTop: spacing.x5 } as ViewStyle,
    tabBody: { marginHorizontal: spacing.x5, marginTop: spacing.x3, gap: spacing.x2 } as ViewStyle,
    tabText: { ...presets.bodyRM, textAlign: 'left', color: role('text.primary', '#17171A') } as TextStyle,
    link: { ...presets.linkM, textAlign: 'left', color: role('text.accentOpt1', '#C8175F') } as TextStyle,
    barButtons: { flexDirection: 'row', gap: spacing.x3 } as ViewStyle,
    barButton: { flex: 1 } as ViewStyle,
  };
}
