/*
 * Turns the theme into one flat style sheet for a review card, covering its head, text, secondary
 * ratings, photos, votes and report row. Text styles spread a font preset first and then set
 * colour and alignment, so the later values win over the preset's. The styles for a chosen vote
 * are partial and work only on top of their base styles.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ReviewCardSheet {
  container: ViewStyle;
  ratingRow: ViewStyle;
  ratingText: TextStyle;
  infoRow: ViewStyle;
  author: TextStyle;
  date: TextStyle;
  title: TextStyle;
  content: ViewStyle;
  text: TextStyle;
  /**
   * Pinned to the top, start and end of its parent so that it wraps at the parent's width; a
   * different width would change the number of lines it measures.
   */
  hiddenCopy: TextStyle;
  toggle: ViewStyle;
  attributes: ViewStyle;
  /**
   * Spans the full width, so that the title can take the free space and push what follows it to
   * the end.
   */
  starRow: ViewStyle;
  starRowTitle: TextStyle;
  photos: ViewStyle;
  voteBlock: ViewStyle;
  voteTitle: TextStyle;
  voteButtons: ViewStyle;
  voteButton: ViewStyle;
  /**
   * Holds only the two colours that change. It has to come after `voteButton` in a style array,
   * because the height, padding and border width live there.
   */
  voteButtonChosen: ViewStyle;
  voteButtonText: TextStyle;
  /**
   * Only the text colour, laid over `voteButtonText`. It takes the card's background colour, so
   * the text stands out against the filled button.
   */
  voteButtonTextChosen: TextStyle;
  reportRow: ViewStyle;
  /**
   * Uses the muted text colour also given to the date.
   */
  reportedLabel: TextStyle;
}

export function reviewCardStyleCreator(theme: ThemeProvider): ReviewCardSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { backgroundColor: colors.background.option0, padding: spacing.x4, gap: spacing.x3 },
    ratingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2 },
    ratingText: { ...fonts.bodyRS, color: colors.text.secondary },
    infoRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: spacing.x2 },
    author: { ...fonts.bodyBS, color: colors.text.primary },
    date: { ...fonts.bodyRS, color: colors.text.secondary },
    title: { ...fonts.h5, color: colors.text.primary, textAlign: 'left' },
    content: { gap: spacing.x2 },
    text: { ...fonts.bodyRM, color: colors.text.primary, textAlign: 'left' },
    // Still laid out, so its line count stays current, but out of the flow and unseen.
    hiddenCopy: { position: 'absolute', top: 0, start: 0, end: 0, opacity: 0 },
    toggle: { alignSelf: 'flex-start' },
    attributes: { gap: spacing.x4, marginTop: spacing.x2 },
    starRow: { flexDirection: 'row', alignItems: 'center', width: '100%', gap: spacing.x2 },
    starRowTitle: { ...fonts.bodyBS, color: colors.text.primary, flex: 1, textAlign: 'left' },
    photos: { paddingVertical: spacing.x1 },
    voteBlock: { gap: spacing.x2 },
    voteTitle: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: 'left' },
    voteButtons: { flexDirection: 'row', gap: spacing.x2 },
    voteButton: {
      minHeight: 32,
      paddingHorizontal: spacing.x3,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.elements.chips.actionable.defaultStr,
      justifyContent: 'center',
    },
    voteButtonChosen: { backgroundColor: colors.text.primary, borderColor: colors.text.primary },
    voteButtonText: { ...fonts.bodyRS, color: colors.text.primary },
    voteButtonTextChosen: { color: colors.background.option0 },
    reportRow: { flexDirection: 'row', justifyContent: 'flex-end' },
    reportedLabel: { ...fonts.bodyRS, color: colors.text.secondary },
  };
}
