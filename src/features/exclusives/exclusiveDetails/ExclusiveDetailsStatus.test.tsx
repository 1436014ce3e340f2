/*
 * Renders the status line under the real app theme to prove that both icon names resolve to a
 * drawing.
 */
import { drawnPicture } from '@commerza/testing/drawnStyle';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKoraKit } from '../../../base/kit/testing/renderKoraKit';
import { koratheme } from '../../../base/themes';
import { ExclusiveDetailsStatus } from './ExclusiveDetailsStatus';

describe('ExclusiveDetailsStatus', () => {
  it.each([
    ['collected', 'Success Filled'],
    ['expired', 'Error Filled'],
  ])('draws the %s chip with its icon from the app theme', async (title, iconName) => {
    await renderKoraKit(
      <ExclusiveDetailsStatus testID="status" endDate="01/02/2027" statusChipsProps={{ iconName, title }} />,
      { theme: koratheme },
    );
    const chip = screen.getByTestId('status.chipsSpecial');
    expect(chip.textContent).toBe(title);
    // Picks the elements that draw a vector path; an icon name that draws nothing would leave this
    // list empty while the title still matched.
    const pictures = Array.from(chip.querySelectorAll('*')).filter((element) =>
      drawnPicture(element).includes('<path'),
    );
    expect(pictures).toHaveLength(1);
  });
});
