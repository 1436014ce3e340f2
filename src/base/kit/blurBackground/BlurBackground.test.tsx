/*
 * Renders the layer switched off and on, and reads the drawn styles to check its cover, blur and
 * tint.
 */
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKoraKit } from '../testing/renderKoraKit';
import { BlurBackground } from './BlurBackground';

describe('BlurBackground', () => {
  it('draws nothing at all while the blur is off', async () => {
    // Both the layer and its blur are looked up, so neither may remain without the other.
    await renderKoraKit(<BlurBackground isBlurBackground={false} />);
    expect(screen.queryByTestId('blurBackground')).toBeNull();
    expect(screen.queryByTestId('blurBackground.blur')).toBeNull();
  });

  it('covers the whole window with the blur and a tint over it, and lets touches through', async () => {
    await renderKoraKit(<BlurBackground isBlurBackground />);
    const layer = screen.getByTestId('blurBackground');
    expect(drawnStyle(layer)).toMatchObject({ position: 'absolute', top: '0px', bottom: '0px' });
    expect(drawnStyle(layer).pointerEvents).toBe('none');
    // The 10 is BLUR_AMOUNT, written out here, so a change to that constant must be made in this
    // expectation too.
    expect(drawnStyle(screen.getByTestId('blurBackground.blur')).backdropFilter).toBe('blur(10px)');
    expect(screen.getByTestId('blurBackground.tint')).toBeTruthy();
  });
});
