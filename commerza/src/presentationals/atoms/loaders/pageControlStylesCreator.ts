import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export function pageControlStylesCreator(theme: ThemeProvider) {
  const { onLight } = theme.getColors().controls.pageViewControl;
  const spacing = theme.getSpacing();
  return {
    indicator: {
      width: 8,
      height: 8,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: onLight.activeStr,
      marginHorizontal: spacing.x1,
    },
    indicatorSelected: { backgroundColor: onLight.activeFl },
    verticalIndicator: { marginHorizontal: 0, marginVertical: spacing.x1 },
    inline: { flexDirection: 'row', alignItems: 'center' },
    column: { flexDirection: 'column', alignItems: 'center' },
    // Laid over the parent, centred, 9 percent of its height above its bottom.
    indicatorWrapper: { position: 'absolute', left: 0, right: 0, bottom: '9%', justifyContent: 'center' },
    verticalIndicatorWrapper: { justifyContent: 'center' },
    pdpWrapperPosition: { bottom: 8 },
    // Empty here: a replacement sheet moves the dots with it.
    pageControlAlignment: {},
  } satisfies Record<string, ViewStyle>;
}

export type PageControlStyles = Record<string, ViewStyle>;
