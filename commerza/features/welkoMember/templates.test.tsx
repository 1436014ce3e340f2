/*
 * Checks the benefit rules as plain functions, then draws the welko member templates by registry
 * name and checks what they show and which handlers a press calls. The drawing tests go through
 * one helper that prepares the kit, texts and logic provider before it renders. Records come from
 * a small factory, or from transformBenefits where the step from a raw entry to a record is part
 * of the test. Handlers are spies, so a press is judged by the call it makes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { PortalHost } from '@gorhom/portal';
import type { ComponentType } from 'react';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { describe, expect, it, vi } from 'vitest';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { BENEFITS_PER_PAGE } from './constants';
import { transformBenefits } from './transforms';
import { benefitButtonKinds, benefitLinkLabel, benefitQrValue } from './shared/benefitRules';
import { nextShownCount } from './shared/MyBenefitsTemplate';
import type { BenefitRecord } from './types';

/**
 * Templates find these by key path, such as benefitDetails.bookNow for "Book now". The assertions
 * compare drawn text with the same words, so a wording changed here must change there too.
 */
const TEXTS = {
  myPoints: {
    points: 'points',
    purchase: 'Purchases',
    ratingReview: 'Ratings and reviews',
    profileComplete: 'Complete profile',
    howAreMyPointsCollected: 'How are my points collected?',
    pointsHistory: 'Points history',
    pointsEarned: 'Points earned',
  },
  myAccount: { yourMembershipId: 'Your membership ID', showYourId: 'Show your ID at the till' },
  benefitDetails: {
    done: 'Done',
    redeemInStore: 'Redeem in store',
    addToBag: 'Add to bag',
    addedToBag: 'Added to bag',
    bookNow: 'Book now',
    expires: 'Expires',
    membershipId: 'Membership ID',
    bonusVoucher: 'Bonus voucher',
    redeemIt: 'Redeem it',
    later: 'Later',
  },
  myBenefits: { expires: 'Expires' },
};

/**
 * The kit and the logic provider are set up before the render, because the template is looked up
 * while Drawn renders. The caller must await the result before querying the screen.
 */
async function draw<P extends object>(name: string, props: P) {
  await setUpKit({ language: 'en', translations: TEXTS });
  initLogicProvider({});
  function Drawn() {
    // The lookup is a hook, so it has to run inside a component. The cast to never lets any string
    // through, which means a misspelt template name shows up only when the test runs.
    const Template = useTemplate(name as never) as ComponentType<P>;
    // Portal content appears at the host of the same name, so a template that draws into the root
    // portal needs this host beside it to be found on the screen.
    return (
      <>
        <Template {...props} />
        <PortalHost name={ROOT_PORTAL_HOST} />
      </>
    );
  }
  return renderWithKit(<Drawn />);
}

/**
 * The overrides are spread last and win: benefit({ tag: 'C' }) keeps code VCH-100 and gains a tag.
 * Left alone, the record has no tag and no link, the case that offers both buttons.
 */
const benefit = (fields: Partial<BenefitRecord> = {}): BenefitRecord => ({
  code: 'VCH-100',
  isCoupon: true,
  description: '10 KWD off',
  categoryName: 'Bonus voucher',
  expireDate: '2027-05-10',
  ...fields,
});
const texts = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('benefit rules', () => {
  it.each([
    ['S', undefined, ['redeemInStore']],
    ['E', undefined, ['addToBag']],
    ['EB', 'https://partners.test/spa', ['link']],
    ['C', undefined, []],
    ['I', '', []],
    [undefined, undefined, ['redeemInStore', 'addToBag']],
    ['X', 'https://x.test', ['redeemInStore', 'addToBag']],
  ])('tag %s with link %s gives %j', (tag, url, kinds) => {
    expect(benefitButtonKinds(tag, url)).toEqual(kinds);
  });

  it('labels the link by tag and joins the QR value by "|"', () => {
    // The result is a translation key, not the text; the EB test further down sees it drawn as
    // "Book now".
    expect(benefitLinkLabel('EB')).toBe('benefitDetails.bookNow');
    expect(benefitLinkLabel('S')).toBeUndefined();
    expect(benefitQrValue('BV', 'VCH-100')).toBe('BV|VCH-100');
    // An empty type drops the separator as well, so the value is the bare code and not "|VCH-100".
    expect(benefitQrValue('', 'VCH-100')).toBe('VCH-100');
  });

  // The count grows by a full page while cards remain, and may pass the total; once at or past the
  // total it settles on it. If a page held 10, then with 12 cards 10 would give 20, 20 would give
  // 12, and 12 would stay 12.
  it.each([
    [BENEFITS_PER_PAGE, BENEFITS_PER_PAGE + 2, BENEFITS_PER_PAGE * 2],
    [BENEFITS_PER_PAGE * 2, BENEFITS_PER_PAGE + 2, BENEFITS_PER_PAGE + 2],
    [BENEFITS_PER_PAGE + 2, BENEFITS_PER_PAGE + 2, BENEFITS_PER_PAGE + 2],
  ])('shows %i of %i, then %i at the end of the list', (shown, total, next) => {
    expect(nextShownCount(shown, total)).toBe(next);
  });
});

describe('BenefitDetailTemplate', () => {
  // A function rather than a shared object, so each test gets new spies and call counts do not
  // carry over.
  const handlers = () => ({ onApplyBenefit: vi.fn(), onViewQrCodePress: vi.fn(), handleBenefitUrl: vi.fn() });

  it('offers only the partner link of a tagged benefit, and follows it', async () => {
    const on = handlers();
    await draw('BenefitDetailTemplate', {
      benefitDetails: benefit({ tag: 'EB', benefitUrl: 'https://partners.test/spa' }),
      ...on,
    });
    expect(screen.getByTestId('benefitDetail_EB').textContent).toBe('Book now');
    // The query form returns null for a missing element, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('benefitDetail_add')).toBeNull();
    fireEvent.click(screen.getByTestId('benefitDetail_EB'));
    expect(on.handleBenefitUrl).toHaveBeenCalledWith('https://partners.test/spa');
  });

  it('draws no button area for a competition without a link', async () => {
    await draw('BenefitDetailTemplate', { benefitDetails: benefit({ tag: 'C' }), ...handlers() });
    // With no button kinds the surrounding area must be absent too, not drawn empty.
    expect(screen.queryByTestId('benefitDetail.buttons')).toBeNull();
  });

  it.each([
    ['applied', { isBenefitApplied: true }, 'Added to bag'],
    ['invalid', { isBenefitInvalid: true }, 'Add to bag'],
  ])('disables the add of an %s benefit', async (_name, state, text) => {
    const on = handlers();
    await draw('BenefitDetailTemplate', { benefitDetails: benefit(), ...on, ...state });
    const add = screen.getByTestId('benefitDetail_add');
    expect(add.textContent).toBe(text);
    // The click is dispatched whether or not a user could press the button, so the disabled state
    // itself must keep the handler from running. The redeem press afterwards shows that only the
    // add button is blocked.
    fireEvent.click(add);
    expect(on.onApplyBenefit).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('benefitDetail_redeem_in_store'));
    expect(on.onViewQrCodePress).toHaveBeenCalledTimes(1);
  });

  it('adds an untagged benefit to the bag and shows its expiry', async () => {
    const on = handlers();
    await draw('BenefitDetailTemplate', { benefitDetails: benefit(), ...on });
    // Checks that both labels are among the buttons, in whatever order and beside whatever others.
    expect(texts()).toEqual(expect.arrayContaining(['Redeem in store', 'Add to bag']));
    fireEvent.click(screen.getByTestId('benefitDetail_add'));
    expect(on.onApplyBenefit).toHaveBeenCalledWith(expect.objectContaining({ code: 'VCH-100' }));
    expect(screen.getByTestId('bannerCard').textContent).toContain('Expires 10 May 2027');
  });

  it('shows no expiry for an information benefit', async () => {
    // The raw entry does carry an end date, so the transform and the template are tested together:
    // the card must not show it for tag I.
    const [info] = transformBenefits([
      { code: 'INFO', tag: 'I', end_date: '2027-01-01', description: 'Good to know' },
    ]);
    await draw('BenefitDetailTemplate', { benefitDetails: info, ...handlers() });
    expect(screen.getByTestId('bannerCard').textContent).not.toContain('Expires');
  });
});

describe('MyBenefitsTemplate', () => {
  it('keeps an odd last card to half the row, beside an empty cell', async () => {
    // Three cards at two a row make rows A, B and C plus a gap, the smallest list with an odd last
    // card after a full row.
    const cards = ['A', 'B', 'C'].map((code) => benefit({ code, description: `Benefit ${code}` }));
    await draw('MyBenefitsTemplate', {
      data: cards,
      tabNames: ['All benefits'],
      benefitsTabIndex: 0,
      setBenefitsTabIndex: vi.fn(),
      onCardPress: vi.fn(),
    });
    // The selector matches the end of the test id, so a prefix does not matter; index 2 is the
    // third card. From the card, one parent up is its cell and two up is the row.
    const last = (await screen.findByText('Benefit C')).closest('[data-testid$="benefitCard2"]');
    const row = last?.parentElement?.parentElement;
    // The last row holds the card's cell and an empty one of the same style.
    expect(row?.children).toHaveLength(2);
    const [cell, gap] = Array.from(row!.children) as HTMLElement[];
    expect(gap.textContent).toBe('');
    // Equal inline styles give the gap the same share of the row as the card, which keeps C from
    // stretching across it.
    expect(gap.getAttribute('style')).toBe(cell.getAttribute('style'));
  });
});

describe('BenefitQRCodesTemplate', () => {
  it('shows the member id and the benefit code, or only the code without a member id', async () => {
    const onDonePress = vi.fn();
    const [withMember] = transformBenefits([
      { code: 'VCH-100', type: 'BV', member_identifier: 'WM40012345', expiry_date: '' },
    ]);
    const view = await draw('BenefitQRCodesTemplate', { benefitDetails: withMember, onDonePress });
    // The identifier is grouped in fours from the left, the remainder last: WM40, 0123, 45.
    expect(screen.getByTestId('benefitQRCodes.memberId.text').textContent).toBe('WM40 0123 45');
    expect(screen.getByTestId('benefitQRCodes.benefit')).toBeTruthy();
    fireEvent.click(screen.getByTestId('secondary_button_benefit_details_done'));
    expect(onDonePress).toHaveBeenCalledTimes(1);
    // Without this the first drawing would stay in the document, and the check for a missing
    // member id would find the old one.
    view.unmount();
    await draw('BenefitQRCodesTemplate', { benefitDetails: benefit(), onDonePress });
    expect(screen.queryByTestId('benefitQRCodes.memberId')).toBeNull();
    expect(screen.getByTestId('benefitQRCodes.benefit.text').textContent).toBe('10 KWD off');
  });
});

describe('BenefitPopupTemplate', () => {
  it('shows the benefit’s own description without one given, and its two ways out', async () => {
    const onApply = vi.fn();
    const onClose = vi.fn();
    await draw('BenefitPopupTemplate', { data: benefit(), visible: true, description: '', onApply, onClose });
    // The empty description given as a prop counts as none, so the text comes from the record. The
    // find form waits until the popup has appeared.
    expect((await screen.findByTestId('benefitPopup.description')).textContent).toBe('10 KWD off');
    fireEvent.click(screen.getByTestId('benefit-popup-add'));
    fireEvent.click(screen.getByTestId('benefit-popup-later'));
    // One call each also shows that the buttons are independent: if adding closed the popup as
    // well, onClose would have been called twice.
    expect([onApply.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('MembershipIdTemplate and MyPointsTemplate', () => {
  it('shows the grouped number and calls done', async () => {
    const onDonePress = vi.fn();
    // The template receives both the raw and the grouped number; the text shown must be the
    // grouped one.
    await draw('MembershipIdTemplate', {
      memberId: 'WM40012345',
      preparedMemberIdentifier: 'WM40 0123 45',
      onDonePress,
    });
    expect(screen.getByTestId('membershipId.memberId').textContent).toBe('WM40 0123 45');
    fireEvent.click(screen.getByTestId('bottomBarButton'));
    expect(onDonePress).toHaveBeenCalledTimes(1);
  });

  it('shows 0 points by kind, no history title for an empty history, and opens the explanation once', async () => {
    const onPress = vi.fn();
    await draw('MyPointsTemplate', {
      summaryMessage: '',
      pointsTotalValue: 0,
      progressPercents: 0,
      intermediatePointsPercents: [],
      isPlusTierParticipant: false,
      isVoucherLimitReached: false,
      pointsDetailsDats: { purchase: 0, ratingReview: 0, profileComplete: 0 },
      pointsHistoryData: [],
      onPressHowAreMyPointsCollected: onPress,
    });
    // textContent joins the cells without a separator, so each label runs straight into its value.
    // Zeros must be drawn as "0 points" and not left blank.
    expect(screen.getByTestId('table').textContent).toBe(
      'Purchases0 pointsRatings and reviews0 pointsComplete profile0 points',
    );
    expect(screen.queryByTestId('myPoints.historyTitle')).toBeNull();
    // The async act lets updates and promises started by the press settle before the calls are
    // counted.
    await act(async () => fireEvent.click(screen.getByText('How are my points collected?')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
