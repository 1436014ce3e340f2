import type { ThemeProvider } from '../../theme/ThemeProvider';

const ATTRIBUTE_LINE_HEIGHT = 14;

export const productCardAttributeStylesCreator = (theme: ThemeProvider) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();

  return {
    row: { flexDirection: 'row' as const, alignItems: 'center' as const },
    attributeName: {
      ...fontPresets.footnoteRM,
      lineHeight: ATTRIBUTE_LINE_HEIGHT,
      color: colors.text.secondary,
    },
    attributeValue: {
      ...fontPresets.footnoteRM,
      lineHeight: ATTRIBUTE_LINE_HEIGHT,
      color: colors.text.primary,
      marginLeft: spacing.x1,
    },
    unavailableAttributeValue: { textDecorationLine: 'line-through' as const },
  };
};

export type ProductCardAttributeStyles = ReturnType<typeof productCardAttributeStylesCreator>;
