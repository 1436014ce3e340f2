import type { ThemeProvider } from '../../theme/ThemeProvider';

export const switchStylesCreator = (theme: ThemeProvider) => {
  const { active, inactive } = theme.getColors().controls.switcher;
  const spacing = theme.getSpacing();

  return {
    // No alignment of its own: the row it stands in places it, centred beside the title in list rows.
    container: {},
    // The thumb's travel is worked out from these numbers, so they stay numeric.
    track: {
      width: 40,
      height: 20,
      borderRadius: 10,
      borderWidth: 1,
      padding: spacing.x1,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
    },
    thumb: { width: 12, height: 12, borderRadius: 6 },
    trackInactive: { borderColor: inactive.bodyDefaultStr, backgroundColor: inactive.bodyDefaultFl },
    trackInactiveDisabled: { borderColor: inactive.bodyDisabledFl, backgroundColor: inactive.bodyDisabledFl },
    trackActive: { borderColor: active.bodyDefaultStr, backgroundColor: active.bodyDefaultFl },
    trackActiveDisabled: { borderColor: active.bodyDisabledStr, backgroundColor: active.bodyDisabledFl },
    thumbInactive: { backgroundColor: inactive.knobDefault },
    thumbInactiveDisabled: { backgroundColor: inactive.knobDisabled },
    thumbActive: { backgroundColor: active.knobDefault },
    thumbActiveDisabled: { backgroundColor: active.knobDisabled },
  };
};

export type SwitchStyles = ReturnType<typeof switchStylesCreator>;
