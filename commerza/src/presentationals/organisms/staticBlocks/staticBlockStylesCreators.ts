/*
 * Builds the styles of the static content blocks, with one creator for each kind of block. Each
 * creator takes the theme, reads the colours, fonts and spacing it needs, and returns a fresh
 * plain object; they share no state and can be called in any order. The objects are declared `as
 * const`, so values such as 'center' keep their literal types instead of widening to `string`,
 * which React Native's style types would reject.
 */
import type { ThemeProvider } from '../../theme/ThemeProvider';

// The static content blocks' styles, read by name with `useStaticRenderStyles`.

export function staticMainInfoBlockStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  const spacing = theme.getSpacing();
  // The image takes the full width but gets no height here, so the height has to come from the
  // place that draws it.
  return {
    container: { width: '100%', paddingHorizontal: spacing.x4 },
    stylesTitle: { ...fonts.h1, color: colors.text.title.h1, textAlign: 'center' },
    stylesDescription: {
      ...fonts.bodyRS,
      color: colors.text.primary,
      textAlign: 'center',
      marginVertical: spacing.x3,
    },
    image: { width: '100%', resizeMode: 'contain' },
    mainActionsContainer: { width: '100%', marginTop: spacing.x5, marginBottom: spacing.x10 },
    mainAction: { marginVertical: spacing.x1 },
  } as const;
}

/**
 * The block colours its own background, so its inner space is padding, which the colour fills,
 * while the vertical margin stays uncoloured and separates it from its neighbours.
 */
export function staticActionBlockStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  const spacing = theme.getSpacing();
  return {
    actionBlock: {
      alignItems: 'center',
      marginVertical: spacing.x3,
      paddingVertical: spacing.x8,
      paddingHorizontal: spacing.x12,
      backgroundColor: colors.background.option2,
    },
    title: { ...fonts.h3, color: colors.text.primary, textAlign: 'center' },
    subtitle: { width: '100%', marginVertical: spacing.x3 },
    button: { alignSelf: 'center' },
    width100: { width: '100%' },
  } as const;
}

export function staticDescriptionBlockStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  const spacing = theme.getSpacing();
  // The picture neither grows nor shrinks in the row, and the text takes the remaining width
  // through `flex: 1`. Between them lie 20 units: the picture's right margin of 10 plus the text's
  // left padding of 10.
  return {
    descriptionBlock: { marginVertical: spacing.x2, paddingHorizontal: spacing.x4 },
    descriptionBlockRow: { flexDirection: 'row', marginBottom: spacing.x6 },
    // The icon's box is 40 by 50 whatever the picture's own size.
    descriptionBlockImage: {
      width: 40,
      aspectRatio: 0.8,
      flexGrow: 0,
      flexShrink: 0,
      resizeMode: 'contain',
      marginRight: 10,
    },
    descriptionText: { flex: 1, paddingLeft: 10 },
    descriptionBlockTitle: { ...fonts.h4, color: colors.text.title.section, textAlign: 'left' },
    width100: { width: '100%' },
    descriptionBlockHeader: { ...fonts.bodyBS, color: colors.text.primary, textAlign: 'left' },
    descriptionBlockDescription: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
  } as const;
}

export function staticAccordionBlockStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  // The header pushes its children to opposite edges; a child with `width90` leaves a tenth of the
  // row for whatever stands beside it. The description has only bottom padding, since the header's
  // own vertical padding already sets the gap above it.
  return {
    container: { flexDirection: 'column', paddingHorizontal: spacing.x4 },
    accordionBlockItemHeader: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: spacing.x5,
    },
    width90: { width: '90%' },
    accordionBlockItemDescription: { paddingBottom: spacing.x5 },
    width100: { width: '100%' },
  } as const;
}

/**
 * Sets layout only, so the text's font and colour have to come from elsewhere.
 */
export function staticTextAreaBlockStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    container: { width: '100%', paddingVertical: spacing.x4, paddingHorizontal: spacing.x4 },
  } as const;
}

/**
 * The top margin is a larger spacing step than the bottom one, which ties the title to the content
 * below it.
 */
export function staticSectionTitleStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  const spacing = theme.getSpacing();
  return {
    // Page blocks run edge to edge: the text keeps the page's side margins.
    sectionTitle: { marginTop: spacing.x8, marginBottom: spacing.x4, paddingHorizontal: spacing.x4 },
    sectionTitleText: { ...fonts.h4, color: colors.text.primary, textAlign: 'left' },
  } as const;
}
