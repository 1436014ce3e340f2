import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { textAtoms, textAtomStyles } from './index';
import { SignInToKoraLabel } from './SignInToKoraLabel';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

const setUp = () =>
  setUpKit({
    translations: { joinKora: { linkedEnable: 'Your {{brandName}} account is linked to Kora' } },
    uiComponents: { customAtomsMap: textAtoms, customAtomStyles: textAtomStyles },
  });

describe('SignInToKoraLabel', () => {
  it('translates the label with the brand name in its own style', async () => {
    await setUp();
    renderWithKit(<SignInToKoraLabel brandName="Lumen" />);
    const label = screen.getByTestId('signInToKoraLabel');
    expect(label.textContent).toBe('Your Lumen account is linked to Kora');
    expect(drawnStyle(label).color).toBe(cssColour(defaultColors.text.primary));
    expect([
      drawnStyle(label).fontSize,
      drawnStyle(label).textAlign,
      drawnStyle(label).marginTop,
      drawnStyle(label).marginLeft,
    ]).toEqual(['12px', 'left', '20px', '20px']);
  });

  it('hands the other props to the text, the caller style replacing its own', async () => {
    await setUp();
    renderWithKit(
      <SignInToKoraLabel brandName="Lumen" style={{ color: '#010203' }} testID="label" numberOfLines={1} />,
    );
    const label = screen.getByTestId('label');
    expect(drawnStyle(label).color).toBe(cssColour('#010203'));
    expect(drawnStyle(label).marginTop).toBe('');
    expect(drawnStyle(label).fontSize).toBe('');
  });
});
