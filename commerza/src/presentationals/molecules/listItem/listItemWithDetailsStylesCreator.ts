/*
 * Turns the theme's colours, spacing and font presets into the styles of a list row that shows an
 * image or icon, titles, attributes and elements on the right. The creator reads the theme when
 * called and returns a plain object, so a changed theme shows only after another call. Sizes such
 * as the row height and the image side are fixed numbers, while gaps and margins mostly come from
 * the spacing scale.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface ListItemWithDetailsStyles {
  /**
   * Height is automatic with a minimum of 112, so a short row still takes 112 and a longer one
   * grows with its content.
   */
  container: ViewStyle;
  /**
   * The automatic left margin takes up the free space of a row parent, which pushes this container
   * to the right end.
   */
  rightIconContainer: ViewStyle;
  rightIconLabelContainer: ViewStyle;
  rightIconLabel: TextStyle;
  contentTitle: TextStyle;
  contentSubtitle: TextStyle;
  contentLabel: TextStyle;
  attributesContainer: ViewStyle;
  attributeText: TextStyle;
  /**
   * Carries only flexShrink: 1, with no font or colour. Laid after attributeText it overrides that
   * style's flexShrink: 0, so this text gives way when space runs short.
   */
  lastAttributeText: TextStyle;
  attributeChipsContainer: ViewStyle;
  contentWrapper: ViewStyle;
  titleLabel: TextStyle;
  /**
   * Fixed at 112, unlike container, so it does not grow with taller content.
   */
  detailsImageContainer: ViewStyle;
  detailsImageRightIconContainer: ViewStyle;
  infoContainer: ViewStyle;
  detailsImageRightElementContainer: ViewStyle;
  section: ViewStyle;
  infoSectionSubLabel: ViewStyle;
  infoSectionItem: ViewStyle;
  topLabelContainer: ViewStyle;
  title: TextStyle;
  titleContainer: ViewStyle;
  topLabel: TextStyle;
  topLabelRight: TextStyle;
  subLabel: TextStyle;
  subLabelSecondary: TextStyle;
  labelIcon: ImageStyle;
  divider: ViewStyle;
  /**
   * The intersection type lets one style object serve both a View and an Image; hidden overflow
   * cuts the content to the rounded corners.
   */
  image: ViewStyle & ImageStyle;
}

/**
 * Text styles that use a preset spread it first and set color afterwards; in the reverse order a
 * colour inside the preset would win. titleLabel and labelIcon are empty objects, so they add
 * nothing to what they are combined with.
 */
export function listItemWithDetailsStylesCreator(theme: ThemeProvider): ListItemWithDetailsStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { height: 'auto', minHeight: 112, paddingVertical: spacing.x4 },
    rightIconContainer: { marginLeft: 'auto', justifyContent: 'center' },
    rightIconLabelContainer: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.x1 },
    rightIconLabel: { ...fonts.footnoteRM, color: colors.text.label },
    contentTitle: { ...fonts.bodyBM, color: colors.text.primary, textAlign: 'left' },
    contentSubtitle: { ...fonts.label, color: colors.text.secondary, textAlign: 'left' },
    contentLabel: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: 'left' },
    // A text that does not fit beside the others goes to the next line rather than being cut.
    attributesContainer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'flex-start',
      columnGap: spacing.x2,
      rowGap: spacing.x1,
      marginTop: spacing.x2,
    },
    attributeText: { ...fonts.bodyRS, color: colors.text.secondary, flexShrink: 0 },
    lastAttributeText: { flexShrink: 1 },
    attributeChipsContainer: { flexShrink: 0 },
    contentWrapper: { marginTop: spacing.x2 },
    titleLabel: {},
    detailsImageContainer: { height: 112 },
    detailsImageRightIconContainer: { justifyContent: 'center', alignItems: 'center' },
    infoContainer: { flex: 1, justifyContent: 'center' },
    detailsImageRightElementContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: spacing.x4,
      columnGap: spacing.x2,
    },
    section: { flexDirection: 'row', justifyContent: 'space-between' },
    infoSectionSubLabel: { height: '100%', justifyContent: 'center', alignItems: 'flex-end' },
    infoSectionItem: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.x1 },
    topLabelContainer: { flexDirection: 'row', alignItems: 'center', minHeight: 16 },
    title: { ...fonts.bodyBM, color: colors.text.primary, textAlign: 'left' },
    titleContainer: { marginVertical: spacing.x1 },
    topLabel: { ...fonts.bodyBS, color: colors.text.secondary },
    topLabelRight: { ...fonts.bodyBS, color: colors.text.accent },
    subLabel: { ...fonts.bodyBS, color: colors.text.accentOpt1 },
    subLabelSecondary: { ...fonts.bodyBS, color: colors.text.accentOpt1 },
    labelIcon: {},
    divider: { height: 12, marginHorizontal: spacing.x2 },
    image: {
      flex: 0,
      width: 56,
      height: 56,
      borderRadius: 8,
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: colors.input.defaultStr,
    },
  };
}
