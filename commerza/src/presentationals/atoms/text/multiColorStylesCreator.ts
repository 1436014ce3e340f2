import type { ThemeProvider } from '../../theme/ThemeProvider';

const square = (side: number) => ({ width: side, height: side, overflow: 'hidden' as const });

// The swatch's colours are the product's data, not theme roles; this sheet holds only its shape.
export const multiColorStylesCreator = (_theme: ThemeProvider) => ({
  containerS: square(16),
  containerM: square(20),
  containerL: square(32),
  roundedBorder: { borderRadius: 1000 },
  colorBox: { width: '100%' as const, height: '50%' as const },
});

export type MultiColorStyles = ReturnType<typeof multiColorStylesCreator>;
