/*
 * Checks that every Line type draws the same 12 by 2 bar and that only its colour changes.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { textAtoms, textAtomStyles } from './index';
import { Line, type LineType } from './Line';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

const { stepper } = defaultColors.elements;

describe('Line', () => {
  // An undefined type triggers the parameter default, so it must give the same colour as 'basic'.
  it.each<[LineType | undefined, string]>([
    [undefined, stepper.lineDefault],
    ['basic', stepper.lineDefault],
    ['active', stepper.lineActive],
    ['filled', stepper.defaultStr],
  ])('of type %s is a 12 by 2 bar in its role colour', async (type, colour) => {
    // Line takes its whole look from the registered sheet, so the style map is needed before
    // rendering.
    await setUpKit({ uiComponents: { customAtomsMap: textAtoms, customAtomStyles: textAtomStyles } });
    renderWithKit(<Line type={type} />);
    const line = screen.getByTestId('line');
    expect([drawnStyle(line).width, drawnStyle(line).height]).toEqual(['12px', '2px']);
    expect(drawnStyle(line).backgroundColor).toBe(cssColour(colour));
  });
});
