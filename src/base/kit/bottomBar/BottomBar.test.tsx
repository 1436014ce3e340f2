/*
 * Renders the bar inside the kit's providers and checks the drawn result: computed styles, the
 * order of elements and the presses passed on. Most cases go through one render helper, which
 * supplies a primary button and a bottom inset, and then find their way from a test id up to the
 * bar, because the wrappers in between carry no ids to query. The remaining cases render their own
 * tree, to put a tab bar context around the bar or to look the bar up by name.
 */
import { TabBarContext, useMolecule } from '@commerza';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { renderKoraKit } from '../testing/renderKoraKit';
import { BottomBar, type BottomBarProps } from './BottomBar';

/**
 * The test id is fixed here, so the slot checks can find this button whatever the bar's own id is.
 */
const PRIMARY = { text: 'Continue', testID: 'primary' };

/**
 * Replaces the device's insets for the tree below it; only the bottom one varies, as the bar reads
 * no other.
 */
function withInset(bottom: number, ui: ReactNode) {
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
      {ui}
    </SafeAreaInsetsContext.Provider>
  );
}

/**
 * The caller's props are spread last, so an explicit `primaryButtonProps: undefined` removes the
 * default button instead of keeping it.
 */
const renderBar = (props: BottomBarProps, bottomInset = 0) =>
  renderKoraKit(withInset(bottomInset, <BottomBar testID="bar" primaryButtonProps={PRIMARY} {...props} />));

// The slots of the actions container that holds the primary button, in drawing order.
function slotsAround(testID: string): HTMLElement[] {
  // Climbs until the node's grandparent is the bar: the node is then a slot and its parent the
  // actions container. This needs a secondary item. A primary button drawn alone has no slot
  // around it, so the climb could pass the bar and throw at the top of the document.
  const bar = screen.getByTestId('bar');
  let node = screen.getByTestId(testID);
  while (node.parentElement?.parentElement !== bar) node = node.parentElement as HTMLElement;
  return Array.from(node.parentElement!.children) as HTMLElement[];
}

// The element of the bar that holds `node`: for a main button, its gradient.
function childOfBar(node: HTMLElement): HTMLElement {
  // Stops one level below the bar. The node must be inside the bar, or the climb runs out of
  // parents and throws.
  const bar = screen.getByTestId('bar');
  while (node.parentElement !== bar) node = node.parentElement as HTMLElement;
  return node;
}

/**
 * The prefix is enough: the colours and angle belong to the theme, and a plain background has no
 * gradient image.
 */
const isGradient = (element: HTMLElement) =>
  drawnStyle(element).backgroundImage.startsWith('linear-gradient(');

describe('BottomBar', () => {
  it('draws the primary button alone, full width and large, on the surface of the main button', async () => {
    await renderBar({});
    // The gradient is looked for on the wrapper directly under the bar, since the button element
    // itself only fills it.
    expect(isGradient(childOfBar(screen.getByRole('button', { name: 'Continue' })))).toBe(true);
    expect(drawnStyle(screen.getByRole('button', { name: 'Continue' })).width).toBe('100%');
  });

  it.each<[string, number, string]>([
    ['the bottom inset', 34, '34px'],
    ['the x4 step on a device without an inset', 0, '16px'],
  ])('pads its foot for the safe area by %s', async (_case, inset, padding) => {
    // An inset of 34 is used as it is, while 0 is falsy and falls back to the x4 step, 16.
    await renderBar({ safeAreaBottom: true }, inset);
    expect(drawnStyle(screen.getByTestId('bar')).paddingBottom).toBe(padding);
  });

  it('keeps its own padding on a screen inside the tabs, and draws no children', async () => {
    await renderKoraKit(
      <TabBarContext.Provider value={{ tabBarHeight: 60, tabBarBottomOffset: 10 }}>
        <BottomBar testID="bar" primaryButtonProps={PRIMARY} itemVariantsDirection="column">
          <View testID="child" />
        </BottomBar>
      </TabBarContext.Provider>,
    );
    // The bar's own 16 stands: neither the tab bar's 60 nor its offset of 10 is added. The column
    // direction changes nothing here, because there is no secondary item to stack.
    expect(drawnStyle(screen.getByTestId('bar')).paddingBottom).toBe('16px');
    expect(screen.queryByTestId('child')).toBeNull();
  });

  // A null id marks the case where the slot must stay empty. The doubled percent sign prints as
  // one in the test's title.
  it.each<[string, BottomBarProps['secondaryItemVariant'], string | null]>([
    ['a main-style button', { type: 'button', props: { text: 'Skip' } }, 'bar.secondaryButton'],
    ['a stepper', { type: 'stepper', props: { value: 2 } }, 'bar.quantitySelectorStepper'],
    ['a selector', { type: 'selector', props: { placeholder: 'Size' } }, 'bar.secondaryButton'],
    ['its own test id', { type: 'button', props: { text: 'Skip', testID: 'skip' } }, 'skip'],
    ['nothing for an unknown kind', { type: 'toggle', props: { text: 'Skip' } }, null],
  ])('puts %s in the first of two 48%% slots, side by side', async (_case, variant, secondaryID) => {
    // The variant with its own test id proves that the caller's props are laid over the slot's
    // default id.
    await renderBar({ secondaryItemVariant: variant });
    const slots = slotsAround('primary');
    // Both slots keep their width even for an unknown kind, so the primary button does not grow
    // into the empty half.
    expect(slots.map((slot) => drawnStyle(slot).width)).toEqual(['48%', '48%']);
    expect(slots[1].contains(screen.getByTestId('primary'))).toBe(true);
    if (secondaryID) expect(slots[0].contains(screen.getByTestId(secondaryID))).toBe(true);
    else expect(slots[0].children).toHaveLength(0);
  });

  it('stacks the primary button above the secondary one, x4 apart, when vertical', async () => {
    await renderBar({ vertical: true, secondaryItemVariant: { type: 'button', props: { text: 'Skip' } } });
    // Document order is still secondary first; only the reversed column puts the primary on top.
    // That is why the gap is a bottom margin on the second slot.
    const [secondarySlot, primarySlot] = slotsAround('primary');
    expect(drawnStyle(secondarySlot.parentElement).flexDirection).toBe('column-reverse');
    expect(primarySlot.contains(screen.getByTestId('primary'))).toBe(true);
    expect(drawnStyle(primarySlot).marginBottom).toBe('16px');
    expect(secondarySlot.contains(screen.getByTestId('bar.secondaryButton'))).toBe(true);
  });

  it('draws the primary button alone when the secondary item is false, vertical or not', async () => {
    // With `false` there is no stack at all, so the button's gradient is again a direct child of
    // the bar.
    await renderBar({ vertical: true, secondaryItemVariant: false });
    expect(isGradient(childOfBar(screen.getByRole('button', { name: 'Continue' })))).toBe(true);
  });

  it('leaves the primary slot empty without primary button properties', async () => {
    await renderBar({
      primaryButtonProps: undefined,
      secondaryItemVariant: { type: 'button', props: { text: 'Skip' } },
    });
    // There is no primary button to climb from, so the slots are read from the top. The actions
    // container is the bar's first child because neither labels nor top content are given.
    const slots = Array.from(screen.getByTestId('bar').children[0].children);
    expect(slots).toHaveLength(2);
    expect(slots[0].contains(screen.getByTestId('bar.secondaryButton'))).toBe(true);
    expect(slots[1].children).toHaveLength(0);
  });

  it('passes presses of both buttons to the caller', async () => {
    const onPrimary = vi.fn();
    const onSecondary = vi.fn();
    await renderBar({
      primaryButtonProps: { ...PRIMARY, onPress: onPrimary },
      secondaryItemVariant: { type: 'button', props: { text: 'Skip', onPress: onSecondary } },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    // One call each also shows that a press does not reach the other button's handler.
    expect([onPrimary.mock.calls.length, onSecondary.mock.calls.length]).toEqual([1, 1]);
  });

  it('orders label line, top content, actions and foot note; a lone right label gets empty texts', async () => {
    await renderBar({
      labelOptions: { rightLabel: 'AED 20' },
      renderAdditionalTopContent: () => <View testID="top" />,
      footNote: 'Points are added within a day',
    });
    // Takes a child's own test id, or else the first one inside it. The label row has none itself,
    // so it is reported as `textWithLabel`.
    const order = Array.from(screen.getByTestId('bar').children).map(
      (node) =>
        node.getAttribute('data-testid') ?? node.querySelector('[data-testid]')?.getAttribute('data-testid'),
    );
    expect(order).toEqual(['textWithLabel', 'top', 'primary', 'bar.footNote']);
    // Both texts are drawn but empty, as the missing label and sublabel fall back to empty
    // strings.
    expect(screen.getByTestId('textWithLabel.title').textContent).toBe('');
    expect(screen.getByTestId('textWithLabel.label').textContent).toBe('');
    expect(screen.getByTestId('bar.rightLabel').textContent).toBe('AED 20');
  });

  it('is what the package draws when it looks the bar up by name', async () => {
    function PackageScreen() {
      const Bar = useMolecule('BottomBar');
      return <Bar testID="bar" primaryButtonProps={{ text: 'Save' }} safeAreaBottom />;
    }
    // The hook can run only while a component renders, so the probe hands its result out through
    // this variable.
    let looked: unknown;
    function Probe() {
      looked = useMolecule('BottomBar');
      return null;
    }
    await renderKoraKit(
      <>
        <PackageScreen />
        <Probe />
      </>,
    );
    // Identity is compared, not looks: the registered component must be this very memoised object.
    expect(looked).toBe(BottomBar);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});
