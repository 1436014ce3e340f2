/*
 * Builds the style table for an exclusive's list card from the current theme. Spacing and font
 * presets are taken from the theme as they are, while colours go through role paths that carry a
 * hex fallback. The chip entries start from one shared box and one shared text style and add their
 * own colour, so a change to either base reaches the whole chip family. Nothing is cached here: a
 * call reads the theme afresh and returns new objects.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';
import { roleColour } from './colourRoles';

/**
 * In the status row, statusText has flex 1 and takes the free width, while the button keeps its
 * 102 because flexShrink is 0; a long status text therefore wraps instead of squeezing the button.
 */
export function exclusiveListItemStylesCreator(theme: ThemeProvider) {
  // Binds the theme so that an entry names just a path and a fallback. 'border.option1' reads
  // border, then option1, and '#D4D4DA' is used if either step is absent or the end is not a
  // string. Fallbacks belong to the entry, not to the path: 'text.secondary' falls back to
  // '#46464E' for the description but to '#6E6880' on the expired chip.
  const role = (path: string, fallback: string) => roleColour(theme, path, fallback);
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  // marginEnd follows the layout direction, so the space stays behind the chip in right-to-left
  // layouts too. It adds to the x1 gap of chipsRow, which puts neighbouring chips x2 + x1 apart.
  const chip: ViewStyle = {
    paddingHorizontal: spacing.x2,
    paddingVertical: spacing.x1,
    borderRadius: spacing.x2,
    marginEnd: spacing.x2,
    flexDirection: 'row',
    alignItems: 'center',
  };
  // A copy, so the colours added per chip never touch the theme's own label preset.
  const chipText: TextStyle = { ...presets.label };
  // Presets are spread before the colour, so the role colour wins over one that a preset may
  // bring.
  return {
    cardContainer: {
      marginHorizontal: spacing.x5,
      marginBottom: spacing.x4,
      padding: spacing.x4,
      borderRadius: spacing.x3,
      borderWidth: 1,
      borderColor: role('border.option1', '#D4D4DA'),
      backgroundColor: role('background.option1', '#FFFFFF'),
      gap: spacing.x2,
    } as ViewStyle,
    chipsRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.x1 } as ViewStyle,
    title: { ...presets.h6, textAlign: 'left', color: role('text.primary', '#17171A') } as TextStyle,
    description: {
      ...presets.bodyBS,
      textAlign: 'left',
      color: role('text.secondary', '#46464E'),
    } as TextStyle,
    statusRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.x2,
    } as ViewStyle,
    statusText: {
      ...presets.label,
      textAlign: 'left',
      color: role('text.secondary', '#46464E'),
      flex: 1,
    } as TextStyle,
    hintText: { ...presets.label, textAlign: 'left', color: role('text.accentOpt1', '#C8175F') } as TextStyle,
    buttonContainerStyle: { width: 102, flexShrink: 0 } as ViewStyle,
    buttonTextStyle: { ...presets.bodyBS } as TextStyle,
    freeChipContainer: { ...chip, backgroundColor: role('elements.chips.special.productPromoFl', '#C8175F') },
    freeChipText: { ...chipText, color: role('text.chips.special.productPromo', '#FFFFFF') },
    pointsChipContainer: {
      ...chip,
      backgroundColor: role('elements.chips.special.loyaltyPointsFl', '#FFF4D6'),
    },
    pointsChipText: { ...chipText, color: role('text.primary', '#17171A') },
    expiredChipContainer: {
      ...chip,
      backgroundColor: role('elements.chips.actionable.disabledFl', '#F4F4F6'),
    },
    expiredChipText: { ...chipText, color: role('text.secondary', '#6E6880') },
    firstChipContainer: { ...chip, backgroundColor: role('elements.chips.actionable.disabledFl', '#F4F4F6') },
    channelChipText: { ...chipText, color: role('text.primary', '#17171A') } as TextStyle,
    statusChip: {
      ...chip,
      gap: spacing.x1,
      backgroundColor: role('elements.chips.actionable.disabledFl', '#F4F4F6'),
    } as ViewStyle,
    statusChipText: { ...presets.label, color: role('text.secondary', '#6E6880') } as TextStyle,
    statusChipIcon: { color: role('icons.disabled', '#8E8E98') } as TextStyle,
    offerProgressContainer: { borderWidth: 0, marginTop: spacing.x2 } as ViewStyle,
    offerProgressSecondaryText: { color: role('text.primary', '#17171A') } as TextStyle,
    purchaseAgainSecondaryText: {
      ...presets.bodyBS,
      color: role('text.accentOpt1', '#C8175F'),
    } as TextStyle,
    purchaseAgainArrow: { marginStart: spacing.x1 } as ViewStyle,
    offerProgressDisabledContainer: {
      backgroundColor: role('elements.offerProgress.disabledFl', '#F4F4F6'),
    } as ViewStyle,
    offerProgressDisabledText: { color: role('text.secondary', '#6E6880') } as TextStyle,
  };
}
