/*
 * Builds the product page's style record from a theme. Colours, spacing and font presets are read
 * from the theme once per call, and the boxes and texts are put together from them, with a few
 * fixed sizes in between. The result belongs to the theme it was made from, so another theme needs
 * another call.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/**
 * The return type of the creator below, which must fill each key: a style added here without its
 * value there fails to compile.
 */
export interface ProductDetailStyles {
  container: ViewStyle;
  /**
   * Fills the frame and holds the scroll view and the bar; the scroll view's own flex leaves the
   * bar its natural height.
   */
  main: ViewStyle;
  wrapper: ViewStyle;
  /**
   * Bottom padding inside the scroll, so the last block can be scrolled clear of the edge.
   */
  scrollContentContainer: ViewStyle;
  section: ViewStyle;
  sizeSheetHead: ViewStyle;
  nameText: TextStyle;
  stickyContainer: ViewStyle;
  stickyNameText: TextStyle;
  vatContainer: ViewStyle;
  vatText: TextStyle;
  pointsText: TextStyle;
  instagramBlockContainer: ViewStyle;
  instagramBlockTextContainer: ViewStyle;
  instagramBlockCarouselContentContainer: ViewStyle;
  /**
   * A fixed 120 by 160, since a remote picture in React Native brings no size of its own to the
   * layout.
   */
  instagramImage: ViewStyle;
  buttonFavourite: ViewStyle;
  buttonFavouriteText: TextStyle;
  iconListContainer: ViewStyle;
  firstChipStyle: ViewStyle;
  featureListContainer: ViewStyle;
  loaderContainer: ViewStyle;
  /**
   * Passed by the template to the bar's selector for the label beside the number.
   */
  quantitySelectorText: TextStyle;
  listTitleContainer: ViewStyle;
  listTitle: TextStyle;
  /**
   * Sets a line height and nothing else, so it can be laid over another text style without
   * changing its font or colour.
   */
  listTitleArabicHeight: TextStyle;
  koraView: ViewStyle;
  freeGiftContainer: ViewStyle;
  segmentRight: ViewStyle;
  ratingValue: TextStyle;
}

/** The product page: its frame, the sections' boxes and the rows' texts, from the layout's start. */
export function productDetailStylesCreator(theme: ThemeProvider): ProductDetailStyles {
  // Only these four colour groups are used here.
  const { text, background, elements, input } = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // The shared side margin. Spreading it into the boxes keeps their edges in one line, so a change
  // here moves them together.
  const sides = { marginHorizontal: spacing.x4 };
  return {
    container: { flex: 1, backgroundColor: background.option2 },
    main: { flex: 1, backgroundColor: background.option0 },
    wrapper: { flex: 1 },
    scrollContentContainer: { paddingBottom: 50 },
    section: { ...sides, marginTop: spacing.x4 },
    // The size sheet pads its content already: its head keeps its own sides in line with the sizes.
    sizeSheetHead: { marginHorizontal: -spacing.x5 },
    nameText: { ...fonts.h3, color: text.primary, textAlign: 'left' },
    stickyContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.x4,
      paddingVertical: spacing.x2,
      backgroundColor: input.inputBackground,
    },
    stickyNameText: { ...fonts.bodyBS, color: text.primary, maxWidth: '48%', textAlign: 'left' },
    vatContainer: { ...sides, marginTop: spacing.x1 },
    vatText: { ...fonts.footnoteRS, color: text.secondary, textAlign: 'left' },
    pointsText: { ...fonts.bodyRS, color: text.primary, textAlign: 'left' },
    instagramBlockContainer: { marginTop: spacing.x6 },
    instagramBlockTextContainer: { ...sides, marginBottom: spacing.x3 },
    instagramBlockCarouselContentContainer: { paddingHorizontal: spacing.x4, gap: spacing.x2 },
    instagramImage: { width: 120, height: 160 },
    buttonFavourite: { ...sides, marginTop: spacing.x4 },
    buttonFavouriteText: { ...fonts.bodyBS, color: text.primary },
    iconListContainer: {},
    firstChipStyle: {},
    featureListContainer: {
      ...sides,
      marginTop: spacing.x4,
      paddingHorizontal: spacing.x4,
      borderRadius: spacing.x1,
      backgroundColor: elements.iconFeatureList.backgroundFl,
    },
    loaderContainer: { ...sides, marginTop: spacing.x4 },
    quantitySelectorText: { ...fonts.bodyRS, color: text.secondary, marginRight: 2 },
    listTitleContainer: { marginTop: spacing.x6 },
    listTitle: { ...fonts.bodyRS, color: text.primary, textAlign: 'left' },
    listTitleArabicHeight: { lineHeight: 30 },
    koraView: sides,
    freeGiftContainer: sides,
    segmentRight: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2 },
    ratingValue: { ...fonts.bodyBS, color: text.primary },
  };
}
