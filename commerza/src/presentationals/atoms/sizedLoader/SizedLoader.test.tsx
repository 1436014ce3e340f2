/*
 * Checks that SizedLoader shows either its children or a placeholder box, never both. One table
 * drives the cases: the expected box is null when the content should show.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { sizedLoaderAtoms } from './index';
import { SizedLoader, type SizedLoaderProps } from './SizedLoader';
import { cssColour as css } from '@commerza/testing/cssColour';

describe('SizedLoader', () => {
  beforeEach(() => setUpKit({ uiComponents: { customAtomsMap: sizedLoaderAtoms } }));

  // The last case leaves out width and backgroundColor, so it pins the defaults: 100% and the
  // image placeholder role.
  it.each<[string, Partial<SizedLoaderProps>, Record<string, string> | null]>([
    ['its content when not loading', { isLoading: false }, null],
    [
      'a placeholder of the given size while loading',
      { isLoading: true, initialHeight: 104, width: 200, backgroundColor: defaultColors.background.option1 },
      { height: '104px', width: '200px', backgroundColor: css(defaultColors.background.option1) },
    ],
    [
      'a full-width placeholder in the image placeholder colour by default',
      { isLoading: true, initialHeight: 56 },
      { height: '56px', width: '100%', backgroundColor: css(defaultColors.elements.image.placeholder) },
    ],
  ])('shows %s', (_case, props, box) => {
    renderWithKit(
      <SizedLoader {...props}>
        <Text testID="content">Balance</Text>
      </SizedLoader>,
    );
    // One assertion covers both directions: content must be present exactly when no box is
    // expected.
    expect(screen.queryByTestId('content') !== null).toBe(box === null);
    // toMatchObject compares only the listed properties, so other styles such as overflow may be
    // present.
    if (box) expect(screen.getByTestId('sizedLoader').style).toMatchObject(box);
  });
});
