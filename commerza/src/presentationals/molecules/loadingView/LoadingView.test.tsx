/*
 * Checks which background LoadingView ends up with when several are asked for at once, and that it
 * is laid out absolutely. Each case renders the real component with the package's atoms and
 * compares the drawn colour with the theme's.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { atomsMap, atomsStylesMap } from '../../registry/packageMaps';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors as c } from '../../theme/defaultColors';
import { loadingViewMolecules, loadingViewMoleculeStyles } from './index';
import { LoadingView, type LoadingViewProps } from './LoadingView';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

describe('LoadingView', () => {
  // The cases climb the order of the style array: semi-transparent, then filled, then the caller's
  // style, where a later entry overrides an earlier one.
  it.each<[string, LoadingViewProps, string]>([
    ['semi-transparent', { semiTransparentBackground: true }, css(c.system.option1)],
    [
      'filled over semi-transparent',
      { semiTransparentBackground: true, filledBackground: true },
      css(c.background.option1),
    ],
    [
      'a caller style over both',
      {
        semiTransparentBackground: true,
        filledBackground: true,
        style: { backgroundColor: c.background.option2 },
      },
      css(c.background.option2),
    ],
  ])('takes the background: %s', async (_case, props, background) => {
    // Registration comes before rendering because LoadingView finds both its styles and its
    // spinner through the registry.
    await setUpKit({
      uiComponents: {
        customAtomsMap: atomsMap,
        customAtomStyles: atomsStylesMap,
        customMoleculesMap: loadingViewMolecules,
        customMoleculesStyles: loadingViewMoleculeStyles,
      },
    });
    renderWithKit(<LoadingView {...props} />);
    // The container has no test ID of its own, so it is reached as the parent of the spinner's
    // element.
    const container = screen.getByTestId('loadingViewLoader').parentElement as HTMLElement;
    expect(drawnStyle(container).backgroundColor).toBe(background);
    // It lies over whatever was drawn before it, filling its parent.
    expect(drawnStyle(container).position).toBe('absolute');
  });
});
