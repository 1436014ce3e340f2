/*
 * Builds the named style objects for the feed's category grid, exploring view, report form, report
 * confirmation and report button. Each creator reads spacing, colours or fonts from the theme it
 * is given and returns plain objects, so one theme change reaches them all. The two creators that
 * depend on the window read its size once, at the moment they run, and must run again to follow a
 * rotation. Where a font preset is spread, it comes first so that the keys after it win.
 */
import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export const FEED_TILE_HEIGHT = 212;
/**
 * Below 1, so a strip of the window stays free beside the item: at a window of 390 the item is
 * 331.5 wide and 58.5 is left over.
 */
export const EXPLORING_ITEM_SHARE = 0.85;
/**
 * Height over width, so the items keep their shape on every window.
 */
export const EXPLORING_ITEM_ASPECT = 1.325;
export const SINGLE_PICTURE_HEIGHT = 500;

/** A grid tile's width: half of the window without the page's insets. */
export const feedTileWidth = (windowWidth: number, theme: ThemeProvider) => {
  const spacing = theme.getSpacing();
  // Two tiles, the gap between them and the padding on both sides add up to the window. With x4 as
  // 16 and x5 as 20, a window of 390 gives (390 - 16 - 40) / 2 = 167, and 167 * 2 + 16 + 40 is 390
  // again.
  return (windowWidth - spacing.x4 - 2 * spacing.x5) / 2;
};

/**
 * The grid's x5 padding and the columns' x4 gap are the amounts feedTileWidth subtracts. Change
 * either one here and the tiles no longer fill the row exactly, or overflow it. The tile's bottom
 * margin repeats x4, so rows and columns stand equally far apart.
 */
export function instagramFeedCategoriesMediaStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return {
    page: { flex: 1, backgroundColor: colors.background.option0 } as ViewStyle,
    chipsRow: { paddingVertical: spacing.x3 } as ViewStyle,
    chipsContent: { paddingHorizontal: spacing.x5, gap: spacing.x2 } as ViewStyle,
    grid: { paddingHorizontal: spacing.x5 } as ViewStyle,
    gridHeader: { alignItems: 'center', paddingVertical: spacing.x6 } as ViewStyle,
    columns: { gap: spacing.x4 } as ViewStyle,
    tile: {
      width: feedTileWidth(Dimensions.get('window').width, theme),
      height: FEED_TILE_HEIGHT,
      marginBottom: spacing.x4,
    } as ViewStyle,
    tileImage: { width: '100%', height: '100%' } as ViewStyle,
  };
}

export function instagramFeedExploringStyleTemplateStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // Width and height of a carousel item both come from this value: 331.5 wide gives about 439.2
  // high. Each item has half of x3 as margin on either side, so neighbours are x3 apart and one
  // item starts itemWidth + x3 after the last.
  const itemWidth = EXPLORING_ITEM_SHARE * Dimensions.get('window').width;
  return {
    page: { flex: 1, backgroundColor: colors.background.option0 } as ViewStyle,
    content: { paddingBottom: spacing.x8 } as ViewStyle,
    headerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.x2,
      paddingHorizontal: spacing.x4,
      paddingVertical: spacing.x3,
    } as ViewStyle,
    uploaderName: { ...fonts.bodyBS, color: colors.text.primary, flex: 1, textAlign: 'left' } as TextStyle,
    productsTitle: {
      ...fonts.section,
      color: colors.text.primary,
      marginTop: spacing.x6,
      marginBottom: spacing.x3,
      paddingHorizontal: spacing.x4,
      textAlign: 'left',
    } as TextStyle,
    productList: { paddingHorizontal: spacing.x4 } as ViewStyle,
    productSeparator: { width: spacing.x3 } as ViewStyle,
    productCard: { width: 160 } as ViewStyle,
    privacyLink: { alignSelf: 'center', marginTop: spacing.x6 } as ViewStyle,
    privacyLinkText: { textAlign: 'center' } as TextStyle,
    singlePicture: {
      width: '100%',
      height: SINGLE_PICTURE_HEIGHT,
      flexGrow: 0,
      flexShrink: 0,
      flexBasis: 'auto',
    } as ViewStyle,
    carouselContent: { paddingHorizontal: spacing.x3 + 2 } as ViewStyle,
    carouselItem: {
      width: itemWidth,
      height: EXPLORING_ITEM_ASPECT * itemWidth,
      marginHorizontal: spacing.x3 / 2,
    } as ViewStyle,
  };
}

/**
 * The content's gap already separates its children by x4; a field adds x2 on top of that.
 */
export function instagramFeedReportPhotoTemplateStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return {
    page: { flex: 1, backgroundColor: colors.background.option0 } as ViewStyle,
    content: { padding: spacing.x4, gap: spacing.x4 } as ViewStyle,
    heading: { alignItems: 'center' } as ViewStyle,
    headingText: { textAlign: 'center' } as TextStyle,
    description: { ...fonts.bodyRM, color: colors.text.secondary, textAlign: 'center' } as TextStyle,
    field: { marginTop: spacing.x2 } as ViewStyle,
  };
}

/**
 * The column fills the page and centres its children on both axes, so the message stays in the
 * middle at any window height.
 */
export function instagramFeedReportPhotoSuccessTemplateStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return {
    page: { flex: 1, backgroundColor: colors.background.option0 } as ViewStyle,
    column: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.x4,
      gap: spacing.x3,
    } as ViewStyle,
    title: { marginTop: spacing.x4, alignItems: 'center' } as ViewStyle,
    titleText: { textAlign: 'center' } as TextStyle,
    description: { ...fonts.bodyRM, color: colors.text.secondary, textAlign: 'center' } as TextStyle,
  };
}

/**
 * With flexShrink at 0 the button keeps its full size when its flex parent runs short of room, and
 * a neighbour has to give way instead.
 */
export function instagramFeedReportPhotoButtonStylesCreator(theme: ThemeProvider) {
  const fonts = theme.getFontPresets();
  return {
    button: { flexShrink: 0, paddingVertical: theme.getSpacing().x1 } as ViewStyle,
    text: { ...fonts.footnoteRM, color: theme.getColors().text.secondary } as TextStyle,
  };
}
