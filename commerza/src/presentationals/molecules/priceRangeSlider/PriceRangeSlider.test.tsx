/*
 * Exercises the price range slider through its rendered output: the texts, the icon, the
 * accessibility values and the calls to its owner. Each test draws the component with a fresh kit
 * and store, moves the thumbs by key presses, and compares what is shown. Keys work from the
 * value, the step and the bounds, so no measured track width is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { PriceRangeSlider, type PriceRangeSliderProps } from './PriceRangeSlider';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

/**
 * Prints the icon's name as text, so a test can tell "Plus" from "Minus" by reading it.
 */
function IconProbe({ name, testID }: { name?: string; testID?: string }) {
  return <Text testID={testID}>{name}</Text>;
}

/** A bound as the language writes money: the currency first left to right, the amount first in Arabic. */
const aed = (amount: number, language: 'en' | 'ar' = 'en') =>
  language === 'ar' ? `${amount.toFixed(2)}\u00A0AED` : `AED\u00A0${amount.toFixed(2)}`;

const texts = { productFilters: { priceRange: 'Price range' } };

async function draw(props: Partial<PriceRangeSliderProps> = {}, language: 'en' | 'ar' = 'en') {
  // The kit is set up before rendering, because the component looks up its atoms, the icon probe
  // included, while it renders.
  await setUpKitWithStore({
    language,
    translations: texts as never,
    uiComponents: { customAtomsMap: { Icon: IconProbe } },
  });
  const onValuesChange = vi.fn();
  // `props` comes last so a case can override any default. The merged set is returned so that a
  // rerender can repeat it with just the bounds changed.
  const all = { testID: 'price', minRange: 10, maxRange: 250, currency: 'AED', onValuesChange, ...props };
  // The market's money form: the dirham's two decimals.
  const view = renderWithKit(<PriceRangeSlider {...all} />, {
    store: marketStore({ currency: 'AED', digitsAfterDot: 2 }),
  });
  return { view, all, onValuesChange };
}

/**
 * The prices and the slider are queried leniently, since they are gone when folded, and read as
 * null or false. The icon belongs to the header, which stays, so its absence should throw.
 */
const shown = () => ({
  values: ['price.lowerValue', 'price.upperValue'].map((id) => screen.queryByTestId(id)?.textContent ?? null),
  icon: screen.getByTestId('price.activeIcon').textContent,
  slider: screen.queryByTestId('price.slider') !== null,
});
/**
 * Each press is awaited inside `act`, so the next one starts from the pair already rendered.
 */
const key = async (thumb: 0 | 1, name: string) => {
  await act(async () => {
    fireEvent.keyDown(screen.getByTestId(`price.slider.thumb${thumb}`), { key: name });
  });
};

describe('PriceRangeSlider', () => {
  it('shows the bounds in the market’s money form, folds under its title and keeps the chosen prices when unfolded', async () => {
    const { onValuesChange } = await draw();
    expect(screen.getByTestId('price.title').textContent).toBe('Price range');
    expect(shown()).toEqual({ values: [aed(10), aed(250)], icon: 'Minus', slider: true });
    expect(screen.getAllByRole('slider').map((thumb) => thumb.getAttribute('aria-valuetext'))).toEqual([
      aed(10),
      aed(250),
    ]);

    await key(0, 'ArrowRight');
    await key(1, 'ArrowLeft');
    expect(shown().values).toEqual([aed(11), aed(249)]);
    // Every call carries the whole pair: the second reports 11 along with 249, though just the
    // upper thumb moved.
    expect(onValuesChange.mock.calls).toEqual([[[11, 250]], [[11, 249]]]);

    // Folding unmounts the slider, but the pair lives in the parent's state, so 11 and 249 are
    // back after unfolding.
    await act(async () => fireEvent.click(screen.getByTestId('price_touchable')));
    expect(shown()).toEqual({ values: [null, null], icon: 'Plus', slider: false });
    await act(async () => fireEvent.click(screen.getByTestId('price_touchable')));
    expect(shown()).toEqual({ values: [aed(11), aed(249)], icon: 'Minus', slider: true });
    // Folding and unfolding is no change of the prices.
    expect(onValuesChange).toHaveBeenCalledTimes(2);
  });

  // Each row holds a title, props, a language, the presses in order and the two expected texts.
  // With a step of 20, two presses take 10 to 30 and then 50. In the third row Home brings the
  // upper thumb to 10, so End cannot lift the lower one past 10.
  it.each<[string, Partial<PriceRangeSliderProps>, 'en' | 'ar', [0 | 1, string][], string[]]>([
    [
      'moves a step of its own',
      { step: 20 },
      'en',
      [
        [0, 'ArrowRight'],
        [0, 'ArrowUp'],
      ],
      [aed(50), aed(250)],
    ],
    [
      'stops at the bounds',
      {},
      'en',
      [
        [0, 'ArrowLeft'],
        [1, 'End'],
        [1, 'ArrowRight'],
      ],
      [aed(10), aed(250)],
    ],
    [
      'holds the lower thumb under the upper one',
      {},
      'en',
      [
        [1, 'Home'],
        [0, 'End'],
      ],
      [aed(10), aed(10)],
    ],
    [
      'follows the mirrored track in Arabic',
      {},
      'ar',
      [
        [0, 'ArrowLeft'],
        [1, 'ArrowRight'],
      ],
      [aed(11, 'ar'), aed(249, 'ar')],
    ],
  ])('%s', async (_case, props, language, presses, values) => {
    await draw(props, language);
    for (const [thumb, name] of presses) await key(thumb, name);
    expect(shown().values).toEqual(values);
  });

  it('keeps the chosen prices when its bounds change later', async () => {
    const { view, all } = await draw();
    await key(0, 'ArrowRight');
    // The starting pair is taken from the bounds at the first render alone, so 11 and 250 stay
    // while the thumbs announce the new maximum of 500.
    view.rerender(<PriceRangeSlider {...all} minRange={0} maxRange={500} />);
    expect(shown().values).toEqual([aed(11), aed(250)]);
    expect(screen.getAllByRole('slider').map((thumb) => thumb.getAttribute('aria-valuemax'))).toEqual([
      '500',
      '500',
    ]);
  });
});
