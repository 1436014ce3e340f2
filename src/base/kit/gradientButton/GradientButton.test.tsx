/*
 * Draws the button inside a host view and reads the computed styles of the nested gradient layers.
 * It covers the primary, secondary and Apple Pay kinds, the inner shadow, and the theme that the
 * button applies on mounting and on a tier change. Most cases go through one helper that also
 * presses the button, so drawing and pressing are checked in a single pass.
 */
import { container, TYPES, type ThemeProvider as PackageTheme } from '@commerza';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { act, fireEvent, screen } from '@testing-library/react';
import { useContext } from 'react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ThemeContext, ThemeProvider, viptheme, welkotheme } from '../../themes';
import { renderKoraKit } from '../testing/renderKoraKit';
import { GradientButton, type GradientButtonProps } from './GradientButton';

// The outermost layer the button draws: the host's only child.
const surface = () => screen.getByTestId('host').firstElementChild as HTMLElement;
/**
 * Walks down the first children for as long as they have a background image, so the length is the
 * number of nested gradients. A secondary button has none at its outermost element and gives an
 * empty array.
 */
const layersOf = (outer: HTMLElement) => {
  const layers: HTMLElement[] = [];
  for (
    let node: Element | null = outer;
    node && drawnStyle(node).backgroundImage;
    node = node.firstElementChild
  ) {
    layers.push(node as HTMLElement);
  }
  return layers;
};

/**
 * Clicks once before returning, so callers read the count from the mock: 1 for an enabled button,
 * 0 for a disabled one. The props are spread last and can override the defaults.
 */
async function renderButton(props: GradientButtonProps) {
  const onPress = vi.fn();
  await renderKoraKit(
    <View testID="host">
      <GradientButton text="Sign in" testID="button" onPress={onPress} {...props} />
    </View>,
  );
  fireEvent.click(screen.getByTestId('button'));
  return onPress;
}

/**
 * Puts the active theme's key into a test id, so a query such as 'active.VIP' tells which theme
 * the context holds.
 */
function ActiveKey() {
  const [key] = useContext(ThemeContext);
  return <View testID={`active.${key}`} />;
}

describe('GradientButton', () => {
  // An opacity of '' means that none was set. The disabled case reaches 52px because the rounded
  // style comes after the 24px one in the style array.
  it.each<[string, GradientButtonProps, { radius: string; opacity: string; presses: number }]>([
    ['a primary button', {}, { radius: '24px', opacity: '', presses: 1 }],
    [
      'a rounded disabled one',
      { disabled: true, rounded: true },
      { radius: '52px', opacity: '0.5', presses: 0 },
    ],
  ])("draws %s on the tier's gradient with the text colour of the kind", async (_case, props, expected) => {
    const onPress = await renderButton(props);
    const outer = surface();
    // Without a tier, Welko's four layers; the kit button inside them is transparent.
    expect(layersOf(outer)).toHaveLength(4);
    expect(drawnStyle(outer).backgroundImage).toContain('rgb(106, 79, 185)');
    expect([
      drawnStyle(outer).borderTopLeftRadius,
      drawnStyle(outer).opacity,
      onPress.mock.calls.length,
    ]).toEqual([expected.radius, expected.opacity, expected.presses]);
    // An opaque kit button would hide the gradient beneath it.
    expect(drawnStyle(screen.getByTestId('button')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(drawnStyle(screen.getByText('Sign in')).color).toBe('rgb(255, 255, 255)');
  });

  // rounded is taken out of the props and applied only to the gradient, so the secondary kind
  // keeps its 24px corners.
  it('draws a secondary button as the kit button of that kind, without the gradient, rounded or not', async () => {
    const onPress = await renderButton({ type: 'secondary', rounded: true });
    expect(layersOf(surface())).toHaveLength(0);
    expect(drawnStyle(screen.getByTestId('button')).borderTopLeftRadius).toBe('24px');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The 24px is the default used when applePayProps has no cornerRadius. The testID passed here is
  // not forwarded, so the button is found by its fixed id.
  it.each<[string, GradientButtonProps['applePayProps'], string]>([
    ['its own corner radius', undefined, '24px'],
    ['the corner radius of its properties', { cornerRadius: 8 }, '8px'],
  ])('draws an Apple Pay button under its own test id with %s', async (_case, applePayProps, radius) => {
    const onPress = vi.fn();
    await renderKoraKit(
      <GradientButton type="applePay" testID="ignored" onPress={onPress} applePayProps={applePayProps} />,
    );
    const button = screen.getByTestId('applePayButton');
    fireEvent.click(button);
    expect(drawnStyle(button).borderTopLeftRadius).toBe(radius);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The order of children decides what lies on top: the shadow comes first and the button second,
  // so the text is not covered by the shadow.
  it('lays the inner shadow of a selected button between the gradient and the text', async () => {
    await renderButton({ selected: true });
    const innermost = layersOf(surface()).at(-1)!;
    const [shadow, button] = Array.from(innermost.children);
    expect(shadow).toBe(screen.getByTestId('gradientButton.innerShadow'));
    expect(button.contains(screen.getByText('Sign in'))).toBe(true);
  });

  // The same mounted button sees both tiers. Its layout effect applies the theme on mounting and
  // again when watchTheme changes, which the drop from four layers to three and the new outer
  // colour make visible.
  it('applies the tier theme when put on screen and again when the tier changes', async () => {
    // A function and not a stored value, so each check reads the colours the container's provider
    // holds at that moment.
    const colours = () => container.get<PackageTheme>(TYPES.ThemeProvider).getColors();
    const { store } = await renderKoraKit(
      <ThemeProvider>
        <ActiveKey />
        <View testID="host">
          <GradientButton text="Sign in" testID="button" />
        </View>
      </ThemeProvider>,
      { koraAuth: { isKoraAuthorized: true, updatedThemeTier: 'KoraWelko' } },
    );
    expect(screen.getByTestId('active.Welko')).toBeTruthy();
    expect(colours().gradients).toEqual(welkotheme.colors.gradients);
    expect(layersOf(surface())).toHaveLength(4);

    // Wrapped in act so that the re-render and the effects that follow the dispatch are finished
    // before the next checks.
    act(() => void store.dispatch({ type: 'koraAuth/set', payload: { updatedThemeTier: 'KoraVIP' } }));
    expect(screen.getByTestId('active.VIP')).toBeTruthy();
    expect(colours().gradients).toEqual(viptheme.colors.gradients);
    expect(layersOf(surface())).toHaveLength(3);
    expect(drawnStyle(surface()).backgroundImage).toContain('rgb(35, 15, 76)');
  });
});
