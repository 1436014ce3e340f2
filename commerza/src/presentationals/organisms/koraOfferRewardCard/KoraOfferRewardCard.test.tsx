/*
 * Checks how the reward card splits its props between banner and summary, and how it clips its two
 * sections. The banner is replaced by a probe that prints its props as JSON, while the summary is
 * drawn for real so that its buttons can be pressed. Each test sets the kit up afresh with that
 * replacement.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpKoraKit } from '../../molecules/tierCard/testing/koraKitTestKit';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { KoraOfferRewardCard } from './KoraOfferRewardCard';
import { drawnStyle } from '@commerza/testing/drawnStyle';

const ID = 'rewardCard';

/** Stands in for the banner so the test reads the image props it was handed. */
function BannerProbe(props: Record<string, unknown>) {
  // JSON leaves out undefined values and functions, so a prop the card passes as undefined does
  // not appear in the parsed result.
  return <Text testID={props.testID as string}>{JSON.stringify(props)}</Text>;
}
/**
 * Parses what the probe printed under the ID the card composed, so a wrong banner ID fails here
 * too.
 */
const bannerProps = () => JSON.parse(screen.getByTestId(`${ID}.productImageKora`).textContent!);

describe('KoraOfferRewardCard', () => {
  beforeEach(() => setUpKoraKit({ molecules: { ProductImageKora: BannerProbe } }));

  // Each case gives its name, the props to add and the image type and resize mode expected at the
  // banner.
  it.each<[string, Record<string, string>, { imageType: string; rightImageResizeMode: string }]>([
    ['"M" and "center" without type and mode', {}, { imageType: 'M', rightImageResizeMode: 'center' }],
    [
      'the given type and mode',
      { imageType: 'S', rightImageResizeMode: 'contain' },
      { imageType: 'S', rightImageResizeMode: 'contain' },
    ],
  ])('hands the banner %s', (_case, props, expected) => {
    renderWithKit(
      <KoraOfferRewardCard testID={ID} chips={[]} productImageUrl="https://img.test/p.png" {...props} />,
    );
    // The full object is compared, so an extra defined prop reaching the banner would fail the
    // test; the unset image addresses vanish in the JSON.
    expect(bannerProps()).toEqual({
      testID: `${ID}.productImageKora`,
      productImageUrl: 'https://img.test/p.png',
      ...expected,
    });
  });

  it('hands every other prop to the summary, whose presses are the card presses', () => {
    const onStatusButtonPress = vi.fn();
    const onFavouritePress = vi.fn();
    renderWithKit(
      <KoraOfferRewardCard
        testID={ID}
        chips={[]}
        leftImageUrl="https://img.test/l.png"
        summaryTitle="Free coffee"
        statusButtonText="Activate"
        onStatusButtonPress={onStatusButtonPress}
        onFavouritePress={onFavouritePress}
      />,
    );
    expect(screen.getByTestId(`${ID}.offerSummary.textHeading`).textContent).toBe('Free coffee');
    expect(bannerProps().leftImageUrl).toBe('https://img.test/l.png');
    // Shows the split from the other side: a summary prop must not leak into the banner.
    expect(bannerProps().summaryTitle).toBeUndefined();
    fireEvent.click(screen.getByRole('button', { name: 'Activate' }));
    fireEvent.click(screen.getByTestId(`${ID}.offerSummary.buttonIcon`));
    // After one click on each button, both handlers have run exactly once.
    expect([onStatusButtonPress.mock.calls.length, onFavouritePress.mock.calls.length]).toEqual([1, 1]);
  });

  it('clips each section to corners rounded at x3', () => {
    renderWithKit(<KoraOfferRewardCard testID={ID} chips={[]} />);
    // The root's direct children are the two clipping views, banner first and summary second.
    const sections = Array.from(screen.getByTestId(ID).children) as HTMLElement[];
    // Two expected rows also fix the number of sections; 12px is the drawn value of x3.
    expect(
      sections.map((section) => [
        drawnStyle(section).borderTopLeftRadius,
        getComputedStyle(section).overflowX,
      ]),
    ).toEqual([
      ['12px', 'hidden'],
      ['12px', 'hidden'],
    ]);
  });
});
