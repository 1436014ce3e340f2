/*
 * Builds the slider's styles from the current theme; the caption's negative top margin pulls it 25
 * units up over the content before it, and nothing is memoized, so every call returns a new
 * object.
 */
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';

/** The slider's styles, from the theme on each use. */
export function useSliderStyles() {
  const { colors, spacing, fontPresets } = useTheme();
  return {
    wrapper: { width: '100%', backgroundColor: colors.input.readonlyFl },
    caption: {
      marginHorizontal: spacing.x5,
      backgroundColor: colors.background.option1,
      alignItems: 'center',
      padding: spacing.x5,
      marginTop: -25,
    },
    title: { ...fontPresets.h3, color: colors.text.primary },
    text: {
      ...fontPresets.bodyRM,
      color: colors.text.primary,
      marginVertical: spacing.x3,
      textAlign: 'center',
      flexShrink: 1,
    },
    dots: { marginTop: spacing.x4 },
  } as const;
}
