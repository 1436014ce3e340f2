import { screen } from '@testing-library/react';
import { drawnStyle } from '@commerza/testing/drawnStyle';

/** The screen's header as a member sees it: whether it is the app's gradient bar, and its text. */
export async function appHeaderShown(): Promise<{ onGradient: boolean; text: string }> {
  const header = await screen.findByTestId('navigationHeader');
  const onGradient = Array.from(header.querySelectorAll('*')).some((node) =>
    drawnStyle(node).backgroundImage.includes('gradient'),
  );
  return { onGradient, text: header.textContent ?? '' };
}
