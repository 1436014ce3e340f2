/*
 * Renders the button with a theme whose background gradient is known, clicks it once, then reads
 * the drawn styles of the button and of its parent element. For a primary button that parent is
 * the coloured surface; for a secondary one the parent must have no colour of its own.
 */
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { themeWithRoles } from '../testing/appRoles';
import { renderKoraKit } from '../testing/renderKoraKit';
import { GradientButton, type GradientButtonProps } from './GradientButton';

const GRADIENT = { colors: ['#7967c7', '#6b52bf'], locations: [0, 1], angle: 90 };

async function renderButton(props: GradientButtonProps) {
  const onPress = vi.fn();
  await renderKoraKit(<GradientButton text="Sign in" testID="button" onPress={onPress} {...props} />, {
    theme: await themeWithRoles({ gradients: { background: { option1: GRADIENT } } } as never),
  });
  // The click comes before the return, so the press counts checked in the cases are the outcome of
  // this single click.
  fireEvent.click(screen.getByTestId('button'));
  return { onPress, surface: drawnStyle(screen.getByTestId('button').parentElement) };
}

describe('GradientButton', () => {
  it.each<[string, GradientButtonProps, { radius: string; opacity: string; presses: number }]>([
    ['a primary button', {}, { radius: '24px', opacity: '', presses: 1 }],
    [
      'a rounded disabled one',
      { disabled: true, rounded: true },
      { radius: '52px', opacity: '0.5', presses: 0 },
    ],
  ])("draws %s on a surface of the gradient's first colour", async (_case, props, expected) => {
    const { onPress, surface } = await renderButton(props);
    // The gradient's first colour, #7967c7, is 121, 103, 199 in decimal; the second one is not
    // drawn.
    expect(surface.backgroundColor).toBe('rgb(121, 103, 199)');
    expect([surface.borderTopLeftRadius, surface.opacity, onPress.mock.calls.length]).toEqual([
      expected.radius,
      expected.opacity,
      expected.presses,
    ]);
    // The inner button must stay transparent, or it would cover the surface's colour.
    expect(drawnStyle(screen.getByTestId('button')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('draws a secondary button as the kit button of that kind, without the surface', async () => {
    const { onPress, surface } = await renderButton({ type: 'secondary', rounded: true });
    expect(surface.backgroundColor).toBe('');
    // The radius stays at 24 although rounded is passed: only the primary kind's surface uses the
    // 52 radius.
    expect(drawnStyle(screen.getByTestId('button')).borderTopLeftRadius).toBe('24px');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
