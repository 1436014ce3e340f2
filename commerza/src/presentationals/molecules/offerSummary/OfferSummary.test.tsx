/*
 * Checks the offer card with its nested status row and progress bar actually rendered. Each test
 * sets up the kit itself and waits for it before rendering, because several need their own probes
 * registered. The main concern is precedence: which values of the card override those in the
 * records a caller passes for chips, status row and progress bar.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { iconOf, setUpKoraKit } from '../tierCard/testing/koraKitTestKit';
import { OfferSummary, type OfferSummaryProps } from './OfferSummary';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

const ID = 'summary';
/**
 * Nested parts are reached by longer names, such as `offerStatus.label` for
 * `summary.offerStatus.label`.
 */
const part = (name: string) => screen.queryByTestId(`${ID}.${name}`);

/** Stands in for the offer chip kind so the test sees which kind the summary asked for. */
function OfferChipProbe({ title, testID }: { title?: string; testID?: string }) {
  return <Text testID={testID}>{`offer:${title}`}</Text>;
}

/**
 * Prefixes the text with `host:`, which the built-in bar does not do, so the test can tell which
 * of the two was drawn.
 */
function ProgressProbe(props: Record<string, unknown>) {
  return <Text testID={props.testID as string}>{`host:${String(props.primaryText)}`}</Text>;
}

/**
 * The defaults come before the spread, so a test can override each of them, the test id included.
 */
const render = (props: Partial<OfferSummaryProps> = {}) =>
  renderWithKit(<OfferSummary testID={ID} chips={[]} summaryTitle="Double points" {...props} />);

describe('OfferSummary', () => {
  // One record names another type and the other names none. Both must reach the probe, which
  // proves that the card's type wins over the record's. All chips share one test id, hence the
  // lookup of all matches.
  it('draws every chip as the offer-and-reward kind, whatever type its record holds', async () => {
    await setUpKoraKit({ atoms: { OfferAndRewardChipsSpecial: OfferChipProbe } });
    render({ chips: [{ title: 'New', type: 'special-discount' }, { title: 'Gift' }] });
    expect(screen.getAllByTestId(`${ID}.chip`).map((chip) => chip.textContent)).toEqual([
      'offer:New',
      'offer:Gift',
    ]);
  });

  // The description is an empty string here, which must draw no description element. The heading
  // is checked by its part id and by its accessible role.
  it('with no chips and no favourite handler draws an empty header row, then the heading', async () => {
    await setUpKoraKit();
    render({ summaryDescription: '' });
    expect(part('chip')).toBeNull();
    expect(part('buttonIcon')).toBeNull();
    expect(part('textHeading')!.textContent).toBe('Double points');
    expect(screen.getByRole('heading').textContent).toBe('Double points');
    expect(part('textDescription')).toBeNull();
  });

  // Each row gives the selected state, the icon name expected for it and the key of its colour
  // among the tier-status colours.
  it.each<[boolean, string, keyof typeof defaultColors.elements.koraTierStatus]>([
    [true, 'Favourites Filled', 'backgroundOpt1'],
    [false, 'Favourites', 'backgroundOpt3'],
  ])(
    'draws the favourite button selected=%s with its icon and tier-status colour',
    async (selected, icon, role) => {
      await setUpKoraKit({ iconStandIn: true });
      const onFavouritePress = vi.fn();
      render({ onFavouritePress, isFavouriteSelected: selected });
      const button = part('buttonIcon')!;
      // The attribute holds text, so the boolean is turned into `true` or `false` as a string.
      expect(button.getAttribute('aria-pressed')).toBe(String(selected));
      expect(iconOf(part('buttonIcon.icon')!)).toEqual({
        name: icon,
        color: defaultColors.elements.koraTierStatus[role],
      });
      fireEvent.click(button);
      expect(onFavouritePress).toHaveBeenCalledTimes(1);
    },
  );

  // The record competes with the card for label, press and test id and must lose all three.
  // `withTopDivider` has no counterpart on the card, so it must get through.
  it('keeps its own status texts and press over those of offerStatusProps', async () => {
    await setUpKoraKit();
    const onStatusButtonPress = vi.fn();
    const theirPress = vi.fn();
    render({
      statusLabel: 'Activated',
      statusButtonText: 'Use now',
      onStatusButtonPress,
      offerStatusProps: { label: 'Theirs', onPress: theirPress, withTopDivider: true, testID: 'theirs' },
    });
    // Finding the label under the card's own id also shows that the record's `theirs` was not
    // used.
    expect(part('offerStatus.label')!.textContent).toBe('Activated');
    expect(part('offerStatus.listItem.topDivider')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Use now' }));
    expect(onStatusButtonPress).toHaveBeenCalledTimes(1);
    expect(theirPress).not.toHaveBeenCalled();
  });

  // The card's label defaults to an empty string, which still overrides the record's `Theirs`;
  // falling back to the record would bring that text on screen.
  it('shows no label line without statusLabel, even when offerStatusProps hold one', async () => {
    await setUpKoraKit();
    render({ statusSubLabel: 'Until May', offerStatusProps: { label: 'Theirs' } });
    expect(part('offerStatus.label')).toBeNull();
    expect(part('offerStatus.subLabel')!.textContent).toBe('Until May');
  });

  // The first row passes no record and expects no bar. The second passes a foreign test id, which
  // must not appear anywhere.
  it.each<[string, OfferSummaryProps['offerProgressProps'], string | null]>([
    ['no bar without offerProgressProps', undefined, null],
    [
      'the bar under its own test id, whatever the record says',
      { primaryText: '2 of 5', testID: 'other' },
      '2 of 5',
    ],
  ])('draws %s', async (_case, offerProgressProps, text) => {
    await setUpKoraKit();
    render({ offerProgressProps });
    expect(part('offerProgress.primaryText')?.textContent ?? null).toBe(text);
    expect(screen.queryByTestId('other')).toBeNull();
  });

  // The card looks the bar up by name instead of importing the component, so a host's registration
  // replaces the built-in one and still receives the text and the derived id.
  it('draws the progress bar registered by the host under the same name', async () => {
    await setUpKoraKit({ molecules: { OfferProgress: ProgressProbe } });
    render({ offerProgressProps: { primaryText: '2 of 5' } });
    expect(part('offerProgress')!.textContent).toBe('host:2 of 5');
  });

  // The caller's margin must be added without losing the card's border. The title colour must win,
  // which holds only while the caller's style stands after the card's own.
  it('is a bordered card taking the caller style, with the title style after its own', async () => {
    await setUpKoraKit();
    render({ containerStyle: { marginTop: 5 }, summaryTitleStyle: { color: 'rgb(1, 2, 3)' } });
    const card = screen.getByTestId(ID);
    expect([
      drawnStyle(card).borderTopWidth,
      drawnStyle(card).borderTopColor,
      drawnStyle(card).marginTop,
    ]).toEqual(['1px', css(defaultColors.elements.offerCard.backgroundStr), '5px']);
    // The style is read from the heading's inner text part, since the title style is passed on as
    // `textStyle`.
    expect(drawnStyle(part('textHeading.text')!).color).toBe('rgb(1, 2, 3)');
  });
});
