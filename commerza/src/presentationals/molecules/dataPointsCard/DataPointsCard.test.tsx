/*
 * Renders the data points card with the kit set up for each test and reads the result back through
 * test ids. The cases cover the figures and their dividers, the highlight colour, the texts at the
 * start, the press behaviour and the chevron's direction. Each test awaits the set-up before
 * rendering, since language and icon handling are chosen there.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { iconOf, setUpKoraKit } from '../tierCard/testing/koraKitTestKit';
import { DataPointsCard, type DataPoint, type DataPointsCardProps } from './DataPointsCard';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

const ID = 'history';
/**
 * Returns an empty array when nothing matches, so the tests can count absent parts without an
 * error. Entries of the same kind share one id and come back in document order.
 */
const all = (name: string) => screen.queryAllByTestId(`${ID}.${name}`);
const point = (title: string, subTitle: string, highlighted = false): DataPoint => ({
  title,
  subTitle,
  highlighted,
});

describe('DataPointsCard', () => {
  // Dividers stand only between figures: three figures need 2, while one figure or none needs 0.
  it.each<[string, DataPoint[], number]>([
    ['no figures', [], 0],
    ['one figure', [point('120', 'Earned')], 0],
    ['three figures', [point('120', 'Earned'), point('40', 'Redeemed'), point('AED 12.00', 'Saved')], 2],
  ])('with %s draws them in order with %s dividers between', async (_case, dataPoints, dividers) => {
    await setUpKoraKit();
    renderWithKit(
      <DataPointsCard testID={ID} title="Online" subTitle="01/05/2026" dataPoints={dataPoints} />,
    );
    expect(all('pointsEarned.itemAmount').map((e) => e.textContent)).toEqual(dataPoints.map((p) => p.title));
    expect(all('pointsEarned.itemAmountLabel').map((e) => e.textContent)).toEqual(
      dataPoints.map((p) => p.subTitle),
    );
    expect(all('divider')).toHaveLength(dividers);
  });

  it('colours both the figure and the caption of a highlighted entry only', async () => {
    await setUpKoraKit();
    renderWithKit(
      <DataPointsCard testID={ID} dataPoints={[point('120', 'Earned'), point('AED 3.50', 'Saved', true)]} />,
    );
    // Collects one colour per entry in drawn order, so the plain first entry shows that the
    // highlight does not spread to its neighbour.
    const colours = (name: string) => all(name).map((e) => drawnStyle(e).color);
    const plain = css(defaultColors.text.secondary);
    const promo = css(defaultColors.text.promoKora);
    expect(colours('pointsEarned.itemAmount')).toEqual([plain, promo]);
    expect(colours('pointsEarned.itemAmountLabel')).toEqual([plain, promo]);
  });

  it.each<[string, Partial<DataPointsCardProps>, string[]]>([
    [
      'every start text',
      { icon: 'Bag', title: 'Online', subTitle: '01/05/2026' },
      ['icon', 'title', 'subTitle'],
    ],
    ['no empty text', { title: '', subTitle: '01/05/2026' }, ['subTitle']],
    ['nothing at the start', {}, []],
  ])('draws %s at the start', async (_case, props, parts) => {
    await setUpKoraKit({ iconStandIn: true });
    renderWithKit(<DataPointsCard testID={ID} {...props} />);
    // The result follows the order of this fixed list, not the drawn order, so the expected parts
    // must be written in the same order.
    expect(['icon', 'title', 'subTitle'].filter((name) => all(name).length > 0)).toEqual(parts);
  });

  it('is a button that calls onPress when given one, and an inert row without', async () => {
    await setUpKoraKit();
    const onPress = vi.fn();
    const { unmount } = renderWithKit(<DataPointsCard testID={ID} title="Online" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Online' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first card must be gone before the second is rendered, or its button would still be
    // found by the role query below.
    unmount();
    renderWithKit(<DataPointsCard testID={ID} title="Online" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Without onPress the row is still on the page, and a click on it must do nothing and not
    // throw.
    expect(() => fireEvent.click(screen.getByTestId(ID))).not.toThrow();
  });

  // The chevron follows the reading direction: right in English, left in Arabic. A null name means
  // that no chevron is expected.
  it.each<['en' | 'ar', boolean, string | null]>([
    ['en', true, 'Chevron Right'],
    ['ar', true, 'Chevron Left'],
    ['en', false, null],
  ])('in %s with chevronVisible %s draws the chevron %s', async (language, chevronVisible, name) => {
    await setUpKoraKit({ language, iconStandIn: true });
    renderWithKit(
      <DataPointsCard testID={ID} dataPoints={[point('1', 'A')]} chevronVisible={chevronVisible} />,
    );
    // Undefined when no chevron is drawn, which the next line turns into null to match the table.
    const chevron = all('chevron')[0];
    expect(chevron ? iconOf(chevron).name : null).toBe(name);
  });
});
