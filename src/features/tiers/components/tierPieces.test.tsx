/*
 * Checks the tier pieces from the arithmetic up: the progress maths as plain functions, then the
 * bar, the header block, the cards and the info sheet as drawn elements. The header tests pass a
 * backend-shaped record through `tierHeaderProgress` and, in one case, spread the result into the
 * balance card, so both halves are tried together. Messages come from the local `t`, which joins
 * the key and its values with bars; an expected text therefore shows which message was chosen and
 * which numbers it received.
 */
import { fireEvent, screen } from '@testing-library/react';
import { PortalHost, ROOT_PORTAL_HOST } from '@commerza';
import type { ReactElement } from 'react';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { describe, expect, it, vi } from 'vitest';
import { renderKoraKit } from '../../../base/kit/testing/renderKoraKit';
import { koratheme } from '../../../base/themes';
import { tierHeaderProgress } from '../shared/tierHeaderProgress';
import { LoyaltyBalanceCardKora } from './balanceCard/LoyaltyBalanceCardKora';
import { ProgressBarKora } from './progressBar/ProgressBarKora';
import { completedPercentage, markersOf, segmentsOf } from './progressBar/progressMath';
import { TierInfoBottomSheet } from './tierInfo/TierInfoBottomSheet';
import { TierSingleCard } from './tierCards/TierSingleCard';
import { MAX_TIER_PROGRESS_PERCENTAGE_THRESHOLD, MIN_TIER_PROGRESS_PERCENTAGE_THRESHOLD } from '../constants';

// Messages that show the values they were given.
const t = (key: string, values?: Record<string, unknown>) =>
  values ? `${key}|${Object.values(values).join('|')}` : key;

describe('tier progress drawing', () => {
  // Rows read completed, total, percentage, while `completedPercentage` takes the total first. A
  // start of 0 is lifted to 4 and 999 of 1000, really 99.9, is held at 96; 500 passes through as
  // 50. A goal met or passed gives exactly 100, and a goal of 0 counts as met.
  it.each([
    [0, 1000, MIN_TIER_PROGRESS_PERCENTAGE_THRESHOLD],
    [999, 1000, MAX_TIER_PROGRESS_PERCENTAGE_THRESHOLD],
    [500, 1000, 50],
    [1000, 1000, 100],
    [1200, 1000, 100],
    [0, 0, 100],
  ])('draws %i of %i points at %j percent', (completed, total, percentage) => {
    expect(completedPercentage(total, completed)).toBe(percentage);
  });

  it('keeps markers below the goal once each, lowest first, and no more than three', () => {
    // The repeated 500 gives one marker at 500 / 1000 = 50 percent, and 1200 is dropped for lying
    // beyond the goal.
    expect(markersOf([500, 500, 1200], 1000)).toEqual([{ point: 500, percentage: 50 }]);
    // A point equal to the goal is no marker, so 1000 goes; the rest sort to 100, 200, 300, 900
    // and the limit of three cuts off 900, the highest.
    expect(markersOf([900, 100, 300, 200, 1000], 1000).map((marker) => marker.point)).toEqual([
      100, 200, 300,
    ]);
  });

  it('fills each segment as far as the drawn percentage reaches it, the last one without a label', () => {
    // One marker at 40 makes two segments, 0 to 40 and 40 to 100. With 70 drawn the first is full
    // and the second is filled (70 - 40) / 60 = 0.5.
    const segments = segmentsOf([{ point: 400, percentage: 40 }], 70);
    expect(segments).toEqual([
      { start: 0, end: 40, width: 40, filled: 1, empty: 0, label: '400', isLast: false },
      { start: 40, end: 100, width: 60, filled: 0.5, empty: 0.5, label: undefined, isLast: true },
    ]);
    // With 30 drawn the first segment is filled 30 / 40 = 0.75, and the second stays at 0 instead
    // of going negative.
    expect(segmentsOf([{ point: 400, percentage: 40 }], 30).map((segment) => segment.filled)).toEqual([
      0.75, 0,
    ]);
  });

  it('labels the goal in groups of three and colours the part beyond the last marker as the track', async () => {
    await renderKoraKit(
      <ProgressBarKora
        testID="bar"
        totalPoints={150000}
        completedPoints={120000}
        intermediatePoints={[75000]}
      />,
      { theme: koratheme },
    );
    expect(screen.getByTestId('bar.label').textContent).toBe('150,000');
    const colours = (koratheme.colors.elements as Record<string, Record<string, string>>).loyaltyBalanceCard;
    // The test ids end in each segment's end percentage: 75,000 of 150,000 puts the marker at 50,
    // and the last segment ends at 100.
    const first = drawnStyle(screen.getByTestId('bar.intermediatePointsProgressBar.50.filledProgressBar'));
    const last = drawnStyle(screen.getByTestId('bar.intermediatePointsProgressBar.100.filledProgressBar'));
    expect(first.backgroundColor).toBe(hexToRgb(colours.progressBarHighlight));
    // Progress of 120,000 is 80 percent and so runs past the marker at 50, yet the last segment's
    // filled part is expected in the track's colour, not the highlight.
    expect(last.backgroundColor).toBe(hexToRgb(colours.progressBarEmpty));
  });
});

/**
 * Writes the colour to a detached element and reads it back, because the DOM returns a hex colour
 * in its rgb form, which is what the drawn styles are compared in.
 */
function hexToRgb(colour: string) {
  const probe = document.createElement('div');
  probe.style.backgroundColor = colour;
  return probe.style.backgroundColor;
}

describe('the tier block of the benefits header', () => {
  it("shows a Welko member's distance to Star under the bar", async () => {
    const props = tierHeaderProgress(
      { upgrade: { code: 'UPG_STAR', maxValue: 10000, currentValue: 2500 } },
      'KoraWelko',
      t,
    );
    // The distance is 10,000 - 2,500 = 7,500, and the highlight message must receive the same
    // grouped number as the full text.
    expect(props).toMatchObject({
      totalPoints: 10000,
      completedPoints: 2500,
      leftSummaryMessage: {
        text: 'myTierBenefits.welko.upgrade|7,500',
        textToHighlight: 'myTierBenefits.welko.upgradeHighlight|7,500',
      },
    });
    // The `!` holds because the match above has already failed the test if `props` were undefined.
    await renderKoraKit(<LoyaltyBalanceCardKora testID="card" currentTierTitle="Welko" {...props!} />, {
      theme: koratheme,
    });
    expect(screen.getByTestId('card.leftSummaryMessage').textContent).toBe(
      'myTierBenefits.welko.upgrade|7,500',
    );
    // A record with no `renew` part yields a single message, so the right side must not be drawn
    // at all.
    expect(screen.queryByTestId('card.rightSummaryMessage')).toBeNull();
    expect(screen.getByTestId('card.progressBarKora.label').textContent).toBe('10,000');
  });

  // The first row has no `code`, so the message has to follow from the tier and the numbers. For a
  // VIP, 20,000 of 20,000 leaves nothing and gives the congratulation with the expiry alone, while
  // 15,000 leaves 5,000 and gives the renewal message. The expiry is shown day first.
  it.each([
    [
      'a hundred thousand to go',
      { upgrade: { maxValue: 100000, currentValue: 0 } },
      'KoraWelko',
      'myTierBenefits.welko.upgrade|100,000',
    ],
    [
      'a renewed VIP',
      { renew: { code: 'REN_VIP', maxValue: 20000, currentValue: 20000, expiryDate: '2027-09-30' } },
      'KoraVIP',
      'myTierBenefits.vip.congrats|30/09/2027',
    ],
    [
      'a VIP still to renew',
      { renew: { code: 'REN_VIP', maxValue: 20000, currentValue: 15000, expiryDate: '2027-09-30' } },
      'KoraVIP',
      'myTierBenefits.vip.renew|5,000|30/09/2027',
    ],
  ])('gives %s one message', (_case, record, tier, text) => {
    const props = tierHeaderProgress(record, tier, t);
    expect(props?.leftSummaryMessage.text).toBe(text);
    expect(props?.rightSummaryMessage).toBeUndefined();
  });

  it('gives a Star member the renewal on the left, emphasised from its start, and the upgrade on the right', () => {
    // The renewal states its `remainingValue` and no `currentValue`, so 1,200 is taken as given,
    // whereas the upgrade's 11,400 is worked out as 20,000 - 8,600.
    const props = tierHeaderProgress(
      {
        upgrade: { code: 'UPG_VIP', maxValue: 20000, currentValue: 8600 },
        renew: { code: 'REN_STAR', maxValue: 5000, remainingValue: 1200, expiryDate: '2027-03-31' },
      },
      'KoraStar',
      t,
    );
    // The emphasis is a range from 0 to the length of the highlight message. Only that length
    // counts: with this `t` the highlight's key differs from the text's, so searching the text for
    // it would find nothing.
    expect(props?.leftSummaryMessage).toEqual({
      text: 'myTierBenefits.star.renew|1,200|31/03/2027',
      textToHighlight: [{ start: 0, end: 'myTierBenefits.star.renewHighlight|1,200'.length }],
    });
    expect(props?.rightSummaryMessage?.text).toBe('myTierBenefits.star.upgrade|11,400');
    // The renewal target of 5,000 becomes a marker on the bar whose goal is the upgrade target.
    expect(props?.intermediatePoints).toEqual([5000]);
  });

  // Each row lacks one requirement: a record, a tier, a known tier, or a `maxValue` to measure
  // against. The result must be undefined, which callers can take as nothing to draw.
  it.each([
    ['no record', null, 'KoraStar'],
    ['no tier', { upgrade: { maxValue: 10 } }, undefined],
    ['a tier of no kind', { upgrade: { maxValue: 10 } }, 'Platinum'],
    ['no target', { upgrade: { currentValue: 10 } }, 'KoraWelko'],
  ])('shows no block for %s', (_case, record, tier) => {
    expect(tierHeaderProgress(record, tier, t)).toBeUndefined();
  });
});

/**
 * Array order matters, since the selected index and the index reported on a press both count from
 * 0 here; the test ids below end in `cardTitle`.
 */
const CARDS = [
  { tier: 'KoraWelko', cardTitle: 'Welko', cardSubtitle: '0 - 4,999 pts', pointInformation: '1 pt' },
  { tier: 'KoraStar', cardTitle: 'Star', cardSubtitle: '5,000 - 19,999 pts', pointInformation: '1.5 pts' },
  { tier: 'KoraVIP', cardTitle: 'VIP', cardSubtitle: '20,000+ pts', pointInformation: '2 pts' },
] as const;

describe('the tier cards', () => {
  it('points from the selected card only, and reports a press on any card with its index', async () => {
    const onPressCard = vi.fn();
    const { rerender } = await renderKoraKit(
      <TierSingleCard testID="cards" tierCards={CARDS} selectedIndex={1} onPressCard={onPressCard} />,
      { theme: koratheme },
    );
    expect(screen.getAllByTestId('cards.tabPointer')).toHaveLength(1);
    expect(screen.getByTestId('cards.Star').getAttribute('aria-checked')).toBe('true');
    // Star is already selected, and pressing it must still be reported.
    fireEvent.click(screen.getByTestId('cards.Star'));
    fireEvent.click(screen.getByTestId('cards.VIP'));
    // Comparing the whole argument lists also proves that the handler gets the index alone,
    // without the press event.
    expect(onPressCard.mock.calls).toEqual([[1], [2]]);
    // Leaving out `selectedIndex` means no card is selected, so no pointer may remain from the
    // previous render.
    rerender(<TierSingleCard testID="cards" tierCards={CARDS} onPressCard={onPressCard} />);
    expect(screen.queryByTestId('cards.tabPointer')).toBeNull();
  });
});

/**
 * Places a root portal host beside the sheet, so that content sent to that portal has somewhere to
 * appear in the tested tree.
 */
const withPortal = (sheet: ReactElement) => (
  <>
    {sheet}
    <PortalHost name={ROOT_PORTAL_HOST} />
  </>
);

describe('the tier info sheet', () => {
  it('shows every paragraph of the tier, and on a failed load the error content whose retry asks again', async () => {
    const onTryAgain = vi.fn();
    const onClose = vi.fn();
    const info = {
      title: 'About Star',
      tierInfoDetails: [
        { label: 'Reaching', desc: 'Collect 5,000 points.' },
        { label: 'Keeping', desc: 'Collect them again.' },
      ],
    };
    const { rerender } = await renderKoraKit(
      withPortal(
        <TierInfoBottomSheet
          testID="info"
          isVisible
          headerTitle="About Star"
          infoData={info}
          onClose={onClose}
        />,
      ),
      { theme: koratheme },
    );
    expect(screen.getByTestId('info.header.headerTitle').textContent).toBe('About Star');
    expect(screen.getByTestId('info').textContent).toContain('Collect them again.');
    // The same sheet is updated in place, with `errorTexts` instead of `infoData` and no
    // `headerTitle`, as when a load fails while it is open.
    rerender(
      withPortal(
        <TierInfoBottomSheet
          testID="info"
          isVisible
          errorTexts={{ title: 'Failed', text: 'Try later' }}
          onTryAgain={onTryAgain}
          onClose={onClose}
        />,
      ),
    );
    expect(screen.queryByTestId('info.header.headerTitle')).toBeNull();
    // The retry button is found by its text key, as the error view prints the key itself here.
    fireEvent.click(screen.getByText('error_view.try_again'));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });
});
