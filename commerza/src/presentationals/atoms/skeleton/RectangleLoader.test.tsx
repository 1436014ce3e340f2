/*
 * Checks how loading placeholders appear to assistive technology: a named RectangleLoader is a
 * busy progress bar, while an unnamed one and SizedLoader are hidden.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { skeletonAtoms, skeletonAtomStyles } from '.';
import { RectangleLoader } from './RectangleLoader';
import { SizedLoader } from '../sizedLoader/SizedLoader';

// RectangleLoader looks up its sheet by name, so the style map is registered along with the atom.
beforeEach(() =>
  setUpKit({ uiComponents: { customAtomsMap: skeletonAtoms, customAtomStyles: skeletonAtomStyles } }),
);

describe('a loading placeholder', () => {
  it('named by what it waits for, is a busy progress indicator', () => {
    renderWithKit(<RectangleLoader height={40} accessibilityLabel="New in" />);
    const loader = screen.getByRole('progressbar', { name: 'New in' });
    expect(loader.getAttribute('aria-busy')).toBe('true');
  });

  it.each([
    ['an unnamed skeleton', <RectangleLoader key="r" height={40} />, 'rectangleLoader'],
    ['a sized placeholder', <SizedLoader key="s" isLoading initialHeight={40} />, 'sizedLoader'],
  ])('%s is only a shape, out of the accessibility tree', (_, element, testID) => {
    renderWithKit(element);
    // The role query shows that nothing is announced; the testID query then proves the box was
    // still drawn.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId(testID).getAttribute('aria-hidden')).toBe('true');
  });
});
