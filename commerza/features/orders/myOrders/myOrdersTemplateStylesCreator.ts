import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

// The empty cards' distance from the tab strip and from the top of the screen.
const EMPTY_TAB_TOP = 145;
const EMPTY_HISTORY_TOP = 170;

export interface MyOrdersTemplateStyles {
  container: ViewStyle;
  tabs: ViewStyle;
  list: ViewStyle;
  listContent: ViewStyle;
  divider: ViewStyle;
  row: ViewStyle;
  card: ViewStyle;
  description: TextStyle;
  notice: ViewStyle;
  emptyTab: ViewStyle;
  contentCardContainer: ViewStyle;
}

/** The order history: the tab strip over a list of cards with their notices. */
export function myOrdersTemplateStylesCreator(theme: ThemeProvider): MyOrdersTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    tabs: { flexGrow: 0, paddingHorizontal: spacing.x4, paddingVertical: spacing.x2 },
    list: { flex: 1 },
    listContent: { paddingBottom: spacing.x6 },
    divider: { height: spacing.x3, backgroundColor: colors.background.option1 },
    row: { backgroundColor: colors.background.option0, paddingBottom: spacing.x2 },
    card: { marginTop: spacing.x4, marginBottom: spacing.x1 },
    description: { color: colors.text.primary },
    notice: { marginHorizontal: spacing.x5, marginTop: spacing.x2 },
    emptyTab: {
      width: 'auto',
      alignSelf: 'stretch',
      marginTop: EMPTY_TAB_TOP,
      marginHorizontal: spacing.x11,
    },
    // The screen's empty state, when the customer has no order at all.
    contentCardContainer: {
      width: 'auto',
      alignSelf: 'stretch',
      marginTop: EMPTY_HISTORY_TOP,
      marginHorizontal: spacing.x11,
    },
  };
}
