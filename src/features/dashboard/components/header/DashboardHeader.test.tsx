/*
 * Renders the header from one shared set of member props, varies a few of them per case, and
 * checks the drawn text, styles and press calls. The cases go from which blocks appear, through
 * the avatar and the split of the tier line, to card widths and the restart of the stack. Timers
 * are fake throughout, so the card animations move only when the clock is advanced by hand. The
 * window is set to 390 wide before the imports run, and the expected card widths count from that.
 */
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCREEN_WIDTH } from '../../../../base/themes';
import type { KoraCreditsCardItem } from '../balanceCards/balanceCardTypes';
import { injectLocaleService } from '@commerza';
import { pieceTexts, renderDashboardPiece } from '../testing/renderDashboardPiece';
import { swipeAcross } from '../testing/swipeGesture';
import { DashboardHeader, type DashboardHeaderProps } from './DashboardHeader';
import { linkParts } from './linkParts';

// jsdom lays nothing out: the window takes a phone's width before the width is read at load.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  window.dispatchEvent(new Event('resize'));
});

const POINTS: KoraCreditsCardItem = {
  type: 'loyalty',
  koraAmount: '3.250',
  currency: 'KWD',
  pointBalance: '1,300',
};
const CREDITS: KoraCreditsCardItem = { type: 'credit', koraAmount: '10.000', currency: 'KWD' };

/**
 * One card, no expiring points and no household flag: by default neither the dots nor the expiry
 * bar nor the crown is drawn, so a case has to ask for them.
 */
const member: DashboardHeaderProps = {
  testID: 'header',
  customerDetailsError: null,
  firstName: 'Noura',
  lastName: 'Al-Sabah',
  tierTypeText: 'Star',
  progress: 60,
  totalBalance: 'KWD 13.250',
  carouselCards: [POINTS],
  expiryPoints: '',
  expiryDate: '',
};

/**
 * The overrides are spread last, so a key passed as undefined also replaces the default and falls
 * through to the component's own default.
 */
const header = (props: Partial<DashboardHeaderProps> = {}) => <DashboardHeader {...member} {...props} />;
const renderHeader = (props: Partial<DashboardHeaderProps> = {}, language: 'en' | 'ar' = 'en') =>
  renderDashboardPiece(header(props), { language });
const byID = (id: string) => screen.queryByTestId(id);
const WALLET = 'header.listItem_koraWalletBalance';
const dots = () => byID('koraDashboardCarousel.pageControl');

// The card animations last 500 ms; with fake timers a test can step past them without waiting.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('DashboardHeader blocks', () => {
  it('draws the member block, the wallet line and the cards for a member', async () => {
    await renderHeader();
    expect(byID('header.tierUserInfo.firstName')?.textContent).toBe('Hello Noura');
    expect(byID('header.tierUserInfo')?.textContent).toContain('Star member · Tier benefits');
    expect(byID(WALLET)?.textContent).toBe('View Kora wallet balance');
    expect(screen.getByText('KWD 13.250')).not.toBeNull();
    expect(byID('koraCreditsCard.loyalty')).not.toBeNull();
  });

  it('leaves the member block out when the customer detail failed, and keeps the rest', async () => {
    await renderHeader({
      customerDetailsError: new Error('detail failed'),
      expiryPoints: '250',
      expiryDate: '31 Jan',
    });
    expect(byID('header.tierUserInfo')).toBeNull();
    expect(byID(WALLET)).not.toBeNull();
    expect(byID('koraCreditsCard.loyalty')).not.toBeNull();
    expect(byID('header.expiryPoints')).not.toBeNull();
  });

  // Only null removes the line. An empty balance still draws the title, and adds no text of its
  // own to it. The divider comes and goes with the line.
  it.each<[string | null, string | null]>([
    [null, null],
    ['', 'View Kora wallet balance'],
  ])('with the total balance %j draws the wallet line %j', async (totalBalance, line) => {
    await renderHeader({ totalBalance });
    // A missing element gives undefined, turned into null here so that one comparison covers both
    // rows.
    expect(byID(WALLET)?.textContent ?? null).toBe(line);
    expect(byID('divider') !== null).toBe(line !== null);
  });

  it('hands the wallet link, the tier link and the avatar presses back', async () => {
    const onPressKoraWallet = vi.fn();
    const onTierBenefitsPress = vi.fn();
    const onAvatarPress = vi.fn();
    await renderHeader({ onPressKoraWallet, onTierBenefitsPress, onAvatarPress, tierTypeText: '' });
    // The link is a text nested in the title, so its words are found apart from the leading
    // "View".
    fireEvent.click(screen.getByText('Kora wallet balance'));
    fireEvent.click(byID('header.tierUserInfo.tierBenefits')!);
    fireEvent.click(byID('header.tierUserInfo.avatar')!);
    expect(
      [onPressKoraWallet, onTierBenefitsPress, onAvatarPress].map((press) => press.mock.calls.length),
    ).toEqual([1, 1, 1]);
    // An empty tier name still draws the line around the link.
    expect(byID('header.tierUserInfo')?.textContent).toContain(' member · Tier benefits');
  });

  // The wallet and tier lines are memoized and `t` keeps its identity, so only the dictionary's
  // version among their dependencies makes them read the new texts.
  it('draws the wallet and tier lines again when the dictionary changes', async () => {
    await renderHeader();
    const dashboard = {
      ...pieceTexts.dashboard,
      view: 'See',
      tierBenefitsLink: '<Link>Your {{tierType}} perks</Link>',
    };
    const translations = { ...pieceTexts, dashboard };
    await act(() => injectLocaleService().initLng({ en: { translations }, ar: { translations } }, true));
    expect(byID(WALLET)?.textContent).toBe('See Kora wallet balance');
    expect(byID('header.tierUserInfo.tierBenefits')?.textContent).toBe('Your Star perks');
  });

  // The date is given in both rows, which shows that the points text alone decides whether the bar
  // is drawn.
  it.each([
    ['', null],
    ['250', '250 points expire on 31 Jan'],
  ])('with %j points to expire draws the bar %j', async (expiryPoints, bar) => {
    await renderHeader({ expiryPoints, expiryDate: '31 Jan' });
    expect(byID('header.expiryPoints')?.textContent ?? null).toBe(bar);
  });

  // 16px is the theme's x4 spacing; Arabic uses the fixed 14 instead.
  it.each([
    ['en', '16px'],
    ['ar', '14px'],
  ] as const)('sets the expiring-points line height for %s to %s', async (language, lineHeight) => {
    await renderHeader({ expiryPoints: '250', expiryDate: '31 Jan' }, language);
    expect(drawnStyle(byID('header.expiryPoints')).lineHeight).toBe(lineHeight);
  });
});

describe('DashboardHeader member block', () => {
  // An undefined household flag counts as not being the head, and an empty last name leaves a
  // single initial.
  it.each<[string, boolean | undefined, string, boolean]>([
    ['Al-Sabah', true, 'NA', true],
    ['Al-Sabah', false, 'NA', false],
    ['', undefined, 'N', false],
  ])(
    'with the last name %j and head %s shows the initials %s (crown %s)',
    async (lastName, isHouseholdHead, initials, crown) => {
      await renderHeader({ lastName, isHouseholdHead });
      expect(byID('avatar.initials')?.textContent).toBe(initials);
      expect(byID('avatar.topIcon') !== null).toBe(crown);
    },
  );

  // The splitter works on plain text: a placeholder that was not filled in stays as it is, and the
  // spaces around the mark stay with the outer parts.
  it.each([
    [
      '{{tierType}} · <Link>benefits</Link> today',
      { before: '{{tierType}} · ', link: 'benefits', after: ' today' },
    ],
    ['See your benefits', { before: '', link: 'See your benefits', after: '' }],
  ])('splits the tier line %j around its link', (text, parts) => {
    expect(linkParts(text)).toEqual(parts);
  });
});

describe('DashboardHeader cards', () => {
  // A single card leaves 40 points free, 390 - 40 = 350. Two or more leave 60, 390 - 60 = 330.
  it.each<[string, KoraCreditsCardItem[], number, boolean]>([
    ['one card', [POINTS], 390 - 40, false],
    ['two cards', [POINTS, CREDITS], 390 - 60, true],
  ])('draws %s %s wide, with dots: %s', async (_, carouselCards, width, withDots) => {
    // Checks the window setup first, so that a wrong screen width fails here and not as a puzzling
    // card width.
    expect(SCREEN_WIDTH).toBe(390);
    await renderHeader({ carouselCards });
    expect(drawnStyle(byID('koraCreditsCard.loyalty')).width).toBe(`${width}px`);
    expect(dots() !== null).toBe(withDots);
  });

  // The item's fields are spread after the header's frame, so its style replaces that frame whole
  // instead of merging with it.
  it('lets a card item override the frame the header gives it', async () => {
    await renderHeader({ carouselCards: [{ ...POINTS, style: { width: 200 } }] });
    expect(drawnStyle(byID('koraCreditsCard.loyalty')).width).toBe('200px');
  });

  it('builds a new stack with the first card in front when the number of cards changes', async () => {
    const view = await renderHeader({ carouselCards: [POINTS, CREDITS] });
    // 600 ms outlasts the 500 ms move of the front card to its resting offset.
    act(() => vi.advanceTimersByTime(600));
    const firstInFront = () => drawnStyle(byID('koraDashboardCarousel.0')).zIndex === '1';
    // A travel of 200 is over the 150 a release needs to count as a swipe, so the first card gives
    // up the front.
    swipeAcross(byID('koraCreditsCard.loyalty')!, -200);
    expect(firstInFront()).toBe(false);
    // The same number of cards keeps the stack and its front card; another number starts it again.
    view.rerender(header({ carouselCards: [POINTS, { ...CREDITS, koraAmount: '9.000' }] }));
    expect(firstInFront()).toBe(false);
    // The count is part of the carousel's key. Going from two cards to one and back to two changes
    // the key twice, so the last stack is a fresh one and not the swiped one.
    view.rerender(header({ carouselCards: [POINTS] }));
    expect(dots()).toBeNull();
    view.rerender(header({ carouselCards: [POINTS, CREDITS] }));
    act(() => vi.advanceTimersByTime(600));
    expect(firstInFront()).toBe(true);
    // The dots have to agree with the stack: after the restart the first dot is the selected one.
    expect(dots()?.children[0].getAttribute('data-testid')).toBe(
      'koraDashboardCarousel.pageControl.selected=true',
    );
  });
});
