/*
 * Renders the header step for several page indexes and checks both the test id and the text, since
 * the two switch together.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKoraKit } from '../../../base/kit/testing/renderKoraKit';
import { HeaderRightSection } from './HeaderRightSection';

describe('HeaderRightSection', () => {
  // The undefined row covers the default index of 0; index 2 shows that the comparison is for
  // equality with 1, not "1 or more".
  it.each([
    [undefined, 'createAccount', '1/2'],
    [0, 'createAccount', '1/2'],
    [1, 'personalize', '2/2'],
    // Only the second page counts as the second step.
    [2, 'createAccount', '1/2'],
  ])('on page %s reads %s "%s"', async (pageIndex, testID, text) => {
    await renderKoraKit(<HeaderRightSection pageIndex={pageIndex} />);
    expect(screen.getByTestId(testID).textContent).toBe(text);
  });
});
