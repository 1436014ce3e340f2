// Helpers shared by the input atoms' tests.
import { screen } from '@testing-library/react';
import type { ComponentMap, StylesMap } from '../../../registry/types';
import { setUpKit } from '@commerza/testing/renderWithKit';
import { inputAtoms, inputAtomStyles } from '../index';
import { drawnPicture } from '@commerza/testing/drawnStyle';

/** The colour an `Icon` was drawn in, read from its picture. */
export const iconColour = (testID: string) =>
  /stroke="([^"]+)"/.exec(drawnPicture(screen.getByTestId(testID)))?.[1];

/** The input atoms, with another family's atoms and styles when a test needs them. */
export const setUpInputs = (
  language: 'en' | 'ar' = 'en',
  { atoms = {}, styles = {} }: { atoms?: ComponentMap; styles?: StylesMap } = {},
) =>
  setUpKit({
    language,
    uiComponents: {
      customAtomsMap: { ...inputAtoms, ...atoms },
      customAtomStyles: { ...inputAtomStyles, ...styles },
    },
  });
