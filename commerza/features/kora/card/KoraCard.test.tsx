/*
 * Renders the Kora card and the My Kora template with the kit and reads the result through test
 * ids. Each case first awaits the kit's set-up in one language, then renders, then compares texts
 * or the background picture. The texts come from the shop's real translation files, so a changed
 * wording there can fail these cases.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import ar from '../../../../backend/data/translations/ar.json';
import en from '../../../../backend/data/translations/en.json';
import { MyKoraTemplate } from '../myKora/MyKoraTemplate';
import { KORA_CARD_IMAGES } from './cardImages';
import { KoraCard } from './KoraCard';

const setUp = (language: 'en' | 'ar' = 'en') =>
  setUpKit({ language, translations: language === 'ar' ? ar : en });
/**
 * The picture is read from the inline style of an element inside the background's wrapper. If none
 * carries a background image, the query gives null and the case fails with an error.
 */
const backgroundOf = () =>
  (screen.getByTestId('koraCard.background').querySelector('[style*="background-image"]') as HTMLElement)
    .style.backgroundImage;

describe('KoraCard', () => {
  it('shows the redemption screen’s points, money value and card number, and nothing else', async () => {
    await setUp();
    renderWithKit(
      <KoraCard points={2000} convertedCardPoints="KWD 200.00" klyIdentifier="6001000000000004" />,
    );
    // The number and its label are two adjacent text elements, so their joined text has no blank;
    // the visible gap comes from the style.
    expect(screen.getByTestId('koraCard.points').textContent).toBe('2,000points');
    expect(screen.getByTestId('koraCard.convertedPoints').textContent).toBe('Worth KWD 200.00');
    expect(screen.getByTestId('koraCard.cardNumber').textContent).toBe('6001 0000 0000 0004');
    // A card number alone makes this a member's card, so neither the invitation nor the linking
    // text appears. The tier stays hidden because the case gives neither enrolment nor a tier
    // code.
    for (const part of ['name', 'tier', 'nextTier', 'join', 'emailMatch'])
      expect(screen.queryByTestId(`koraCard.${part}`)).toBeNull();
  });

  // Only the Star picture is checked in both directions. An enrolled member with an empty tier
  // code gets the Welko picture, not the one for non-members.
  it.each([
    ['a Star member', 'en', { isEnrolled: true, tierCode: 'Tier2' }, 'KoraCardBackground'],
    ['a Star member, right to left', 'ar', { isEnrolled: true, tierCode: 'Tier2' }, 'KoraCardBackgroundRTL'],
    ['a VIP member', 'en', { isEnrolled: true, tierCode: 'Tier3' }, 'KoraCardVipBackground'],
    ['a member of an unknown tier', 'en', { isEnrolled: true, tierCode: '' }, 'KoraCardWelkoBackground'],
    ['an account to link', 'en', { isEmailMatch: true }, 'KoraCardBackgroundInfo'],
    ['a shopper who is not a member', 'en', {}, 'KoraCardBackgroundInfo'],
  ] as const)('lies on its picture for %s', async (_case, language, props, image) => {
    await setUp(language);
    renderWithKit(<KoraCard klyIdentifier={'isEmailMatch' in props ? '' : undefined} {...props} />);
    expect(backgroundOf()).toContain(KORA_CARD_IMAGES[image]!.uri);
  });

  it('labels an enrolled member’s tier in Arabic, Welko when the code is unknown', async () => {
    await setUp('ar');
    renderWithKit(<KoraCard isEnrolled tierCode="Tier9" klyFirstName="نور" klyLastName="حداد" />);
    expect(screen.getByTestId('koraCard.tier').textContent).toBe('كورا ويلكو');
    expect(screen.getByTestId('koraCard.name').textContent).toBe('نور حداد');
  });
});

describe('MyKoraTemplate', () => {
  // The banner needs both enrolment and held points above 0; each of the last two cases drops one
  // of the conditions.
  it.each([
    ['an enrolled member with points on hold', true, 150, true],
    ['an enrolled member with none', true, 0, false],
    ['held points without enrolment', false, 150, false],
  ])('shows the held-points banner for %s: %s', async (_case, isEnrolled, holdOnPoints, shown) => {
    await setUp();
    renderWithKit(<MyKoraTemplate isEnrolled={isEnrolled} holdOnPoints={holdOnPoints} isFullyEnrolled />);
    const banner = screen.queryByTestId('delayedPoints');
    expect(Boolean(banner)).toBe(shown);
    if (banner) expect(banner.textContent).toContain('You have 150 points on hold');
  });

  it('gives the card 0 points when the page has none, and a guest only the navigation row', async () => {
    await setUp();
    renderWithKit(
      <MyKoraTemplate
        klyIdentifier="6001000000000001"
        navigationTitle="myKora.getStarted"
        isEnrolled={false}
      />,
    );
    // The search is limited to the card, and 0points is the card's default for a balance the page
    // did not give.
    expect(within(screen.getByTestId('koraCard')).getByTestId('koraCard.points').textContent).toBe('0points');
    // The title is passed as a translation key, and the row shows its translated text.
    expect(screen.getAllByTestId('navigationRow')[0]!.textContent).toContain('Get started with Kora');
    expect(screen.queryByTestId('switch')).toBeNull();
    expect(screen.queryByTestId('viewActivity')).toBeNull();
    expect(screen.queryByTestId('myKoraInfo')).toBeNull();
  });
});
