import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface WidgetCarouselStyles {
  container: ViewStyle;
  empty: ViewStyle;
  scroll: ViewStyle;
  page: ViewStyle;
}

export function widgetCarouselStylesCreator(theme: ThemeProvider): WidgetCarouselStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingRight: spacing.x5,
      backgroundColor: colors.elements.notifications.neutralStr,
    },
    empty: { height: 0 },
    // As high as the carousel, not as its pages together: only then does it scroll from one to the next.
    scroll: { flex: 1, alignSelf: 'stretch' },
    page: { justifyContent: 'center' },
  };
}
