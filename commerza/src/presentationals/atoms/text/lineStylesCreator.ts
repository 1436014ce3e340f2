import type { ThemeProvider } from '../../theme/ThemeProvider';

export const lineStylesCreator = (theme: ThemeProvider) => {
  const { stepper } = theme.getColors().elements;

  return {
    line: { width: 12, height: 2 },
    basicLine: { backgroundColor: stepper.lineDefault },
    activeLine: { backgroundColor: stepper.lineActive },
    filledLine: { backgroundColor: stepper.defaultStr },
  };
};

export type LineStyles = ReturnType<typeof lineStylesCreator>;
