/*
 * Maps a theme to the style objects of the review templates. The creators for the steps start from
 * the shared frame and add their own keys after it, so a key named like one of the frame's would
 * replace it. The submission failure and success creators build their own container and centred
 * message instead, without the header, title and body styles. The casts keep literals such as
 * 'center' from widening to string, which the style types would reject.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';
import { writeReviewFrameStyles } from './writeReviewFrameStyles';

export const reviewGeneralRatingTemplateStylesCreator = (theme: ThemeProvider) => ({
  ...writeReviewFrameStyles(theme),
  ratingArea: { alignItems: 'center', marginTop: theme.getSpacing().x8 } as ViewStyle,
});

/**
 * In blockTitle the font preset is spread first, so the colour and alignment written after it win
 * over whatever the preset sets.
 */
export const reviewSecondaryRatingTemplateStylesCreator = (theme: ThemeProvider) => {
  const fonts = theme.getFontPresets();
  const spacing = theme.getSpacing();
  return {
    ...writeReviewFrameStyles(theme),
    choices: { paddingHorizontal: spacing.x4, marginTop: spacing.x6, gap: spacing.x8 } as ViewStyle,
    blockLine: { alignItems: 'center', gap: spacing.x4 } as ViewStyle,
    blockTitle: { ...fonts.label, color: theme.getColors().text.primary, textAlign: 'center' } as TextStyle,
  };
};

/**
 * This step adds nothing of its own, so a change to the shared frame reaches it directly.
 */
export const reviewQuestionnaireTemplateStylesCreator = (theme: ThemeProvider) =>
  writeReviewFrameStyles(theme);

/**
 * The counter's colour, alignment and margin follow the footnote preset for the same reason as in
 * blockTitle above; moved before the spread, they could be overwritten.
 */
export const writingReviewSummaryTemplateStylesCreator = (theme: ThemeProvider) => {
  const fonts = theme.getFontPresets();
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    ...writeReviewFrameStyles(theme),
    fields: { width: '100%' } as ViewStyle,
    bodyField: { marginTop: spacing.x4 } as ViewStyle,
    bodyCounter: {
      ...fonts.footnoteRS,
      color: colors.text.secondary,
      textAlign: 'right',
      marginTop: spacing.x1,
    } as TextStyle,
  };
};

export const reviewPhotoAdditionTemplateStylesCreator = (theme: ThemeProvider) => ({
  ...writeReviewFrameStyles(theme),
  photoCard: { marginTop: theme.getSpacing().x6, alignItems: 'center' } as ViewStyle,
});

export const reviewFinalizationTemplateStylesCreator = (theme: ThemeProvider) => ({
  ...writeReviewFrameStyles(theme),
  fields: { width: '100%' } as ViewStyle,
});

/**
 * The message takes the height left in the container and centres its content there.
 */
export const reviewSubmissionFailureTemplateStylesCreator = (theme: ThemeProvider) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 } as ViewStyle,
    message: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.x4 } as ViewStyle,
    bottomBarButton: { flex: 1 } as ViewStyle,
  };
};

/**
 * The frame has the picture's own 36 by 48 and neither grows nor shrinks, so a long title beside
 * it cannot squeeze the picture.
 */
export const reviewListSubmissionSuccessTemplateStylesCreator = (theme: ThemeProvider) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 } as ViewStyle,
    message: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.x4 } as ViewStyle,
    nextTitle: { ...fonts.label, color: colors.text.secondary } as TextStyle,
    nextSubtitle: { ...fonts.bodyRM, color: colors.text.primary } as TextStyle,
    imageFrame: { width: 36, height: 48, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as ViewStyle,
    image: { width: 36, height: 48 } as ViewStyle,
    bottomBar: { paddingBottom: spacing.x4 } as ViewStyle,
    bottomBarButton: { flex: 1 } as ViewStyle,
  };
};
