/*
 * Renders the template alone, with fixed props and a throwaway form, to check what each step index
 * shows and on which background. A second test checks that the calculator draws no page blocks
 * when it is given none. Navigation, requests and size lookup play no part here.
 */
import { screen } from '@testing-library/react';
import { useFormik } from 'formik';
import { describe, expect, it, vi } from 'vitest';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { defaultColors } from '@commerza/src/presentationals/theme/defaultColors';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import en from '../../../../backend/data/translations/en.json';

/**
 * A component rather than a plain helper, because `useTemplate` and `useFormik` are hooks and must
 * run during a render.
 */
function Template({ step }: { step: number }) {
  const FindMySizeTemplate = useTemplate('FindMySizeTemplate');
  const form = useFormik({ initialValues: {}, onSubmit: vi.fn() });
  return (
    <FindMySizeTemplate
      activeStepperIndex={step}
      fittingConditions={[{ title: 'Tape', subtitle: 'Keep it level', icon: 'Measure' }]}
      onNextPress={vi.fn()}
      measureUnits={['cm', 'in']}
      measureUnitsIndex={0}
      onMeasureUnitsIndexChange={vi.fn()}
      form={form}
      footerBlocks={[]}
    />
  );
}

describe('FindMySizeTemplate', () => {
  // Index 2 lies past the last step: the stepper is still drawn, with neither the list nor the
  // calculator under it.
  it.each([
    [0, 'fittingConditionsList', true],
    [1, 'sizeCalculator', false],
    [2, null, false],
  ])(
    'on step %i shows %s under the stepper, on the conditions’ ground only at 0',
    async (step, part, ground) => {
      // Must finish before rendering, since the template looks up its parts, styles and texts as
      // it draws.
      await setUpKit({ translations: en });
      renderWithKit(<Template step={step} />);
      expect(screen.getByTestId('stepper')).toBeTruthy();
      expect(screen.queryAllByTestId('fittingConditionsList')).toHaveLength(
        part === 'fittingConditionsList' ? 1 : 0,
      );
      expect(screen.queryAllByTestId('sizeCalculator')).toHaveLength(part === 'sizeCalculator' ? 1 : 0);
      // The background belongs to the scroll content, which is the stepper's direct parent;
      // wrapping the stepper in another view would break this lookup.
      const content = screen.getByTestId('stepper').parentElement as HTMLElement;
      // Compares a boolean with the expected one, so steps 1 and 2 also prove that the conditions'
      // colour is absent.
      expect(drawnStyle(content).backgroundColor === cssColour(defaultColors.background.option2)).toBe(
        ground,
      );
    },
  );

  it('draws the calculator without page blocks: nothing under its button', async () => {
    await setUpKit({ translations: en });
    renderWithKit(<Template step={1} />);
    expect(screen.getByText(en.findMySize.calculator.title)).toBeTruthy();
    // `footerBlocks` is empty and `headerBlock` is not passed, so neither block id may appear.
    expect(screen.queryByTestId('sizeCalculator.pageDynamicBlock0')).toBeNull();
    expect(screen.queryByTestId('sizeCalculator.pageDynamicBlock1')).toBeNull();
  });
});
