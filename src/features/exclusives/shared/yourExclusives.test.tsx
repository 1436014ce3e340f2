import { fireEvent, screen, waitFor, within, act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigationService } from '@commerza';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { openKoraRoute } from '../../../base/navigation';
import { SectionList } from 'react-native';
import { fetchYourExclusivesDataRequest, refreshExclusives } from '../actions';
import { EXPIRED_SECTION_SCROLL_DELAY } from './useYourExclusive';
import { selectPurchasedRewardsCount } from '../../dashboard';
import { yourExclusivesSections } from '../yourExclusives/YourExclusivesTemplate';
import { exclusivesScreenKit, KUWAIT_MEMBER, QATAR_MEMBER } from '../testing/exclusivesScreenKit';
import { YourExclusivesScreen } from '../yourExclusives/YourExclusivesScreen';

vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

/**
 * One back end serves the whole file, and the screen kit is built on it, so the requests counted
 * below are those the screen's own store makes.
 */
const standIn = standInBackend();
const kit = exclusivesScreenKit(standIn);

/**
 * Queries rather than gets, so a list not rendered yet gives an empty array and waitFor can simply
 * try again.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.textContent?.trim());
const collectedTab = () => within(screen.getByTestId('yourExclusives.tabCarousel')).getAllByRole('tab')[1];

describe('the sections of your exclusives', () => {
  const t = (key: string, options?: Record<string, unknown>) => `${key}:${options?.count}`;
  it.each([
    [
      'every list with items',
      [{}],
      [{}, {}],
      [{}],
      ['yourExclusives.readyToCollect:1'],
      ['yourExclusives.collectedExclusives:2', 'yourExclusives.expiredExclusives:1'],
    ],
    ['only expired ones', null, [], [{}], [], ['yourExclusives.expiredExclusives:1']],
    ['nothing loaded', null, null, null, [], []],
  ])('%s', (_case, purchased, collected, expired, purchasedTitles, collectedTitles) => {
    // The cases pass null for a list not loaded and an empty array for one loaded without items;
    // both give no section. In the second case the expired section is therefore the first of its
    // tab, which is why the screen scrolls to index 1 only when collected items exist as well.
    const sections = yourExclusivesSections(t, purchased as never, collected as never, expired as never);
    expect(sections.purchased.map((section) => section.title)).toEqual(purchasedTitles);
    expect(sections.collected.map((section) => section.title)).toEqual(collectedTitles);
  });
});

describe('your exclusives on the stand-in', () => {
  it('shows the coupon to collect, sets the badge count, and lists collected then expired on the second tab', async () => {
    const { store } = await kit.signedIn(KUWAIT_MEMBER);
    await kit.openScreen(store, 'yourExclusives', YourExclusivesScreen);
    await waitFor(() =>
      expect(texts('yourExclusives.purchasedList.textSectionTitle')).toEqual(['Ready to collect (1)']),
    );
    // The count isn't part of the lists: the screen's success handler writes it from the same
    // answer, here one purchased exclusive.
    expect(selectPurchasedRewardsCount(store.getState())).toBe(1);
    fireEvent.click(collectedTab());
    await waitFor(() =>
      expect(texts('yourExclusives.collectedList.textSectionTitle')).toEqual([
        'Collected (1)',
        'Expired (1)',
      ]),
    );
  });

  it('opening again while the lists are held asks nothing; a refresh empties them and they load again', async () => {
    const { store } = await kit.signedIn(KUWAIT_MEMBER);
    const view = await kit.openScreen(store, 'yourExclusives', YourExclusivesScreen);
    await waitFor(() => expect(texts('yourExclusives.purchasedList.textSectionTitle')).toHaveLength(1));
    // Unmounting drops the screen's local state but not the store, so the second opening finds the
    // lists already held.
    view.unmount();
    await kit.openScreen(store, 'yourExclusives', YourExclusivesScreen);
    // Checked without waiting: the lists are in the store, so the section is there on the first
    // render.
    expect(texts('yourExclusives.purchasedList.textSectionTitle')).toHaveLength(1);
    expect(await standIn.requestsTo('/my-rewards')).toHaveLength(1);
    // The refresh sets the lists back to null while the screen is mounted, and its effect on the
    // purchased list then sends the second request.
    await act(async () => void store.dispatch(refreshExclusives()));
    await waitFor(() => expect(texts('yourExclusives.purchasedList.textSectionTitle')).toHaveLength(1));
    expect(await standIn.requestsTo('/my-rewards')).toHaveLength(2);
  });

  it('opened from the collect log it shows the collected tab; an empty collected tab offers to explore, which goes back', async () => {
    // The Qatar member holds one coupon to collect and nothing collected or expired.
    const { store } = await kit.signedIn(QATAR_MEMBER);
    // The screen is the first route of the stack. 'Exclusives' is registered beside it but was not
    // visited, so it doesn't count as something to go back to.
    await kit.openScreen(store, 'yourExclusives', YourExclusivesScreen, { showExpiredSection: true }, [
      'Exclusives',
    ]);
    const button = await screen.findByTestId(
      'yourExclusives.yourExclusivesEmptyList.contentCard.primaryButton',
    );
    // The route param chose this tab; nothing in the test has pressed it.
    expect(collectedTab().getAttribute('aria-selected')).toBe('true');
    expect(button.textContent).toContain('Explore exclusives');
    // Opened first, the screen has nothing to go back to: it opens the Exclusives tab.
    const opened = vi.spyOn(navigationService, 'dispatch').mockImplementation(() => undefined);
    fireEvent.click(button);
    expect(opened).toHaveBeenCalledWith(openKoraRoute('Exclusives'));
  });

  it('opened from the log with both lists held, it scrolls to the expired ones 300 ms later', async () => {
    const { store, run } = await kit.signedIn(KUWAIT_MEMBER);
    // The lists are loaded before the screen opens, so both sections exist at the first render and
    // the scroll delay starts right then, with no request in between.
    await run(fetchYourExclusivesDataRequest({ gender: 'F', loyaltyTier: 'Star' }));
    const scrolled = vi.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    // Faked after the sign-in and the load, which therefore run on real timers, and limited to the
    // timeout functions so that the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await kit.openScreen(store, 'yourExclusives', YourExclusivesScreen, { showExpiredSection: true });
      expect(screen.getByTestId('yourExclusives.collectedList')).toBeTruthy();
      // At 299 ms the scroll must not have happened; the single millisecond after it completes the
      // 300. Together the two steps pin the exact delay, not just that a scroll comes at some
      // point.
      await act(async () => void vi.advanceTimersByTime(EXPIRED_SECTION_SCROLL_DELAY - 1));
      expect(scrolled).not.toHaveBeenCalled();
      await act(async () => void vi.advanceTimersByTime(1));
      expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 1, itemIndex: 0 }));
    } finally {
      // In a finally block, so a failed assertion can't leave the fake timers on for the tests
      // that follow, which wait on real ones.
      vi.useRealTimers();
    }
  });

  it('the purchased tab of a member without coupons has no button on its empty card', async () => {
    // Scripted before the sign-in so that the answer is in place when the screen asks. Its lists
    // are empty arrays, not null: the load counts as done, and the empty card is shown.
    await standIn.script('GET /my-rewards', [
      { status: 200, body: { purchasedRewards: [], collectedRewards: [], expiredRewards: [] } },
    ]);
    const { store } = await kit.signedIn(KUWAIT_MEMBER);
    await kit.openScreen(store, 'yourExclusives', YourExclusivesScreen);
    await screen.findByTestId('yourExclusives.yourExclusivesEmptyList.contentCard');
    // Queried after the card itself was found, so the missing button can't be mistaken for a card
    // that hasn't rendered yet.
    expect(
      screen.queryByTestId('yourExclusives.yourExclusivesEmptyList.contentCard.primaryButton'),
    ).toBeNull();
    expect(selectPurchasedRewardsCount(store.getState())).toBe(0);
  });
});
