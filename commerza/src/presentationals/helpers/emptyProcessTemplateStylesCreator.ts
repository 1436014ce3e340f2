/*
 * Turns a theme's spacing into a plain sheet of layouts for the empty-state card, its icon and its
 * button. The container fills its parent and either centres its content or keeps it at the top,
 * and the icon and button each have an in-flow and an absolutely positioned form. Each call builds
 * a new object from the theme it is given.
 */
import type { ThemeProvider } from '../theme/ThemeProvider';

/** Layouts callers place the empty-state card in. */
export const emptyProcessTemplateStylesCreator = (theme: ThemeProvider) => {
  const spacing = theme.getSpacing();

  return {
    container: { flex: 1, justifyContent: 'center' as const },
    containerTopAligned: { flex: 1, justifyContent: 'flex-start' as const },
    contentContainer: { marginHorizontal: spacing.x10 },
    iconContainer: { alignItems: 'center' as const, justifyContent: 'center' as const },
    buttonContainer: {
      flexDirection: 'row' as const,
      justifyContent: 'center' as const,
      marginTop: spacing.x6,
    },
    iconContainerAbsolute: {
      position: 'absolute' as const,
      left: 0,
      right: 0,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    // Hangs just below the card, centred under it.
    buttonContainerAbsolute: {
      position: 'absolute' as const,
      top: '100%' as const,
      left: 0,
      right: 0,
      flexDirection: 'row' as const,
      justifyContent: 'center' as const,
      marginTop: spacing.x6,
    },
    buttonAutoWidth: { alignSelf: 'center' as const, width: 'auto' as const },
  };
};

/**
 * Derived from the creator's result, so the literal types marked there are kept and the two cannot
 * drift apart.
 */
export type EmptyProcessTemplateStyles = ReturnType<typeof emptyProcessTemplateStylesCreator>;
