/*
 * Exercises the promotion list together with its items, from an empty list to labels, presses and
 * reordering. Each test starts from a fresh atom set-up, then finds labels by the test ids the
 * list composes, or buttons by their accessible name.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { defaultColors as c } from '../../theme/defaultColors';
import { setUpAtoms } from './testing/kitTestKit';
import { ProductPromotions } from './ProductPromotions';
import type { Promotion } from './ProductPromotionsItem';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

/**
 * One promotion has an `id` and the other has none, so the list's two ways of choosing a key are
 * both in play.
 */
const PROMOTIONS: Promotion[] = [{ id: 'p1', label: '2 for 1', rule: 'bogo' }, { label: '-20% on shoes' }];

describe('ProductPromotions', () => {
  beforeEach(() => setUpAtoms());

  it('renders nothing for an empty list', () => {
    const { container } = renderWithKit(<ProductPromotions promotions={[]} onPromotionPress={vi.fn()} />);
    // Looks for any test id at all, so even an empty wrapper left behind by the list would fail
    // here.
    expect(container.querySelector('[data-testid]')).toBeNull();
    expect(container.textContent).toBe('');
  });

  it('draws one label per promotion, test ids counted from 1, in the promo colour', () => {
    renderWithKit(<ProductPromotions promotions={PROMOTIONS} testID="promos" />);
    expect(screen.getByTestId('promos.item1.label').textContent).toBe('2 for 1');
    expect(screen.getByTestId('promos.item2.label').textContent).toBe('-20% on shoes');
    const label = screen.getByTestId('promos.item1.label');
    expect(drawnStyle(label).color).toBe(css(c.text.promo));
    expect(drawnStyle(label).fontSize).toBe('10px');
  });

  // The second value is the mock's full call list: the outer array holds calls, the inner ones
  // their arguments. `[[PROMOTIONS[1]]]` therefore means one call with one argument, and `[]`
  // means no call.
  it.each([
    [false, [[PROMOTIONS[1]]]],
    [true, []],
  ])('readonly %s: a press hands back the whole promotion %j', (readonly, calls) => {
    const onPromotionPress = vi.fn();
    renderWithKit(
      <ProductPromotions
        promotions={PROMOTIONS}
        readonly={readonly}
        onPromotionPress={onPromotionPress}
        testID="promos"
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '-20% on shoes' }));
    expect(onPromotionPress.mock.calls).toEqual(calls);
  });

  it('keys a promotion without id by its label, so a reorder keeps each label with its item', () => {
    // React reports missing or duplicate keys through `console.error`, so a silent spy shows that
    // the keys were accepted.
    const error = vi.spyOn(console, 'error');
    const { rerender } = renderWithKit(<ProductPromotions promotions={PROMOTIONS} testID="promos" />);
    const second = screen.getByRole('button', { name: '-20% on shoes' });
    rerender(<ProductPromotions promotions={[PROMOTIONS[1], PROMOTIONS[0]]} testID="promos" />);
    // `toBe` compares the DOM node itself. The keys are `p1` and `-20% on shoes`, so the node
    // moves with its promotion; keyed by place, the first node would have been reused and given
    // the other label.
    expect(screen.getByRole('button', { name: '-20% on shoes' })).toBe(second);
    expect(error).not.toHaveBeenCalled();
  });
});
