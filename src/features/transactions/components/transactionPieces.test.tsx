/*
 * Renders the transaction components with the kit set up and checks what ends up on screen: texts,
 * accessible names, pictures and alignment. The kit is set up afresh before each test, and tests
 * that need another theme or language set it up again before rendering. Card tests mostly start
 * from a raw record that passes through getTransactionData, so they cover the transaction rules
 * together with the drawing. Elements are found by composed test ids, which makes those ids part
 * of what the tests hold fixed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { PortalHost, ReduxProvider, ROOT_PORTAL_HOST } from '@commerza';
import { setUpKit } from '@commerza/testing/kitSetup';
import { drawnPicture, drawnStyle } from '@commerza/testing/drawnStyle';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { koraUIComponents } from '../../../base/kit/koraKit';
import { setUpKoraKit } from '../../../base/kit/testing/renderKoraKit';
import { koratheme, startheme, viptheme, welkotheme } from '../../../base/themes';
import { standInTranslations } from '../../../shell/app/testing/memberScreenKit';
import { MyTransactionDetailsHeader } from '../details/MyTransactionDetailsHeader';
import { MyTransactionsListItem } from '../history/MyTransactionsListItem';
import { TransactionsInfoBottomSheet } from '../history/TransactionsInfoBottomSheet';
import { getTransactionData } from '../transactionRules';
import { KoraCreditsCardDetailed } from './balanceCards/KoraCreditsCardDetailed';
import { SummaryCard } from './summaryCard/SummaryCard';

// Vitest hoists this call above the imports, so the components load the double in place of the
// real animation player.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

const translations = standInTranslations('en');
// Awaited so that the components, theme and texts are in place before anything renders. It also
// puts back the Kora theme and English texts after a test that replaced them.
beforeEach(async () => {
  await setUpKit({ uiComponents: koraUIComponents, theme: koratheme, translations });
});

/**
 * Gives null for an element that is not there and '' for one that is there but empty, so an
 * expectation can tell the two apart without a thrown query error.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
/**
 * Hands keys back untranslated to getTransactionData; the labels on the card are worded by the
 * kit's own translations.
 */
const t = (key: string) => key;

/** The card of a record as the details screen builds it. */
function renderTransaction(record: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  // KWD is the one currency on offer, with the same code and short name, so records have to use it
  // to read as expected here.
  const data = getTransactionData(
    record,
    record,
    [{ currency: { code: 'KWD', shortName: 'KWD' } }],
    t,
    false,
  );
  // Only the type PURCHASE makes the card expandable. The extra fields are spread last and
  // therefore win over those derived from the record.
  return renderWithKit(
    <SummaryCard
      testID="summaryCard"
      summaryCardType="transaction"
      isExpandable={record.type === 'PURCHASE'}
      transactionData={{ ...data, transactionId: data.id, ...extra }}
    />,
  );
}

describe('the summary card of a transaction', () => {
  // Each case names the row that should carry the amount. The refund enters as -40 and reads
  // "40.000 KWD", its direction told by the label and not by a sign. Its 0 points still produce
  // "-0 pts", which fixes the rule that the deducted row does not hide a zero.
  it.each([
    [
      'an exchange of 25',
      { type: 'EXCHANGE', amount: 25, redeemedPoints: 120 },
      'totalPaid',
      '25.000 KWD',
      '-120 pts',
    ],
    [
      'a refund of -40',
      { type: 'REFUND', amount: -40, redeemedPoints: 0 },
      'totalRefunded',
      '40.000 KWD',
      '-0 pts',
    ],
  ])('reads %s as its total and deducts its points', (_case, record, row, amount, deducted) => {
    renderTransaction({ id: 'T1', currencyCode: 'KWD', ...record });
    expect(text(`summaryCard.${row}`)).toBe(amount);
    expect(text('summaryCard.pointsDeducted')).toBe(deducted);
    // No strip is drawn because the helper makes only purchases expandable.
    expect(screen.queryByTestId('summaryCard.control')).toBeNull();
  });

  it('shows a purchase with three decimals for KWD, no deducted row, and unfolds its breakdown', () => {
    renderTransaction({
      id: 'T2',
      type: 'PURCHASE',
      amount: 1234567,
      currencyCode: 'KWD',
      addedPoints: 1234567,
      redeemedPoints: 0,
      pointsBreakdown: [{ pointsType: 'BASE_POINTS', pointsValue: 200 }],
    });
    expect(text('summaryCard.totalPaid')).toBe('1,234,567.000 KWD');
    expect(text('summaryCard.earnedPoints')).toBe('+1,234,567 pts');
    // These two absences rest on different rules. The redeemed row hides a 0 by itself, while the
    // deducted row would show one, as the refund case does, so it has to be kept away from a
    // purchase in another way.
    expect(screen.queryByTestId('summaryCard.pointsDeducted')).toBeNull();
    expect(screen.queryByTestId('summaryCard.redeemedPoints')).toBeNull();
    // The closed strip announces the action it offers, in the wording for points and not the one
    // for benefits.
    expect(screen.getByTestId('summaryCard.control').getAttribute('aria-label')).toBe(
      'Show the points breakdown',
    );
    // The breakdown belongs to the unfolded part, so its values are looked up after the press.
    fireEvent.click(screen.getByTestId('summaryCard.control'));
    expect(text('summaryCard.cardPoints.basePoints')).toBe('+200 pts');
  });

  it('names the bonus rule in the row of the bonus it gave', () => {
    // The parts add up to the total, 185 + 100 = 285, and the rule name travels on the bonus entry
    // of the breakdown.
    renderTransaction({
      id: 'T3',
      type: 'PURCHASE',
      amount: 18.5,
      currencyCode: 'KWD',
      addedPoints: 285,
      pointsBreakdown: [
        { pointsType: 'BASE_POINTS', pointsValue: 185 },
        { pointsType: 'BONUS_POINTS', pointsValue: 100, businessRuleName: 'Weekend bonus' },
      ],
    });
    fireEvent.click(screen.getByTestId('summaryCard.control'));
    const rule = screen.getByTestId('summaryCard.cardPoints.bonusPointsMessage');
    const value = screen.getByTestId('summaryCard.cardPoints.bonusPoints');
    // The value is a direct child of its breakdown row, so its parent is the whole row. Finding
    // the rule inside it proves that the name stands beside the bonus and not under another row.
    const row = value.parentElement as HTMLElement;
    expect(rule.textContent).toBe('Weekend bonus');
    expect(row.contains(rule)).toBe(true);
    expect(value.textContent).toBe('+100 pts');
  });

  it('labels a credits top-up with its amount and no divider, and a co-brand transaction with its date only', () => {
    // The data is written by hand here, bypassing getTransactionData. The fund type 'CUSTOMER'
    // selects the top-up label, and since the test id is cut from the label key, the amount is
    // found under 'topupAmount' and not 'totalRefunded'. AED takes two decimals, so 50 reads
    // "50.00 AED".
    const { unmount } = renderWithKit(
      <SummaryCard
        testID="summaryCard"
        summaryCardType="transaction"
        transactionData={{
          totalRefunded: 50,
          fundType: 'CUSTOMER',
          isKoraCreditsTransaction: true,
          currency: 'AED',
        }}
      />,
    );
    expect(screen.getByText('Top-up amount')).toBeTruthy();
    expect(text('summaryCard.topupAmount')).toBe('50.00 AED');
    // Both cards use the same test id, so the first has to go before the second is rendered.
    unmount();
    renderWithKit(
      <SummaryCard
        testID="summaryCard"
        summaryCardType="transaction"
        isCoBrandTransaction
        transactionData={{ date: '01/12/2026', transactionId: 'X', city: 'Salmiya', type: 'PA' }}
      />,
    );
    // The city is present in the data, so its missing row shows that the card leaves it out and
    // not that there was nothing to show.
    expect(screen.getByText('Date')).toBeTruthy();
    expect(screen.queryByText('City')).toBeNull();
  });

  it('calls the opening handler only when it opens, and follows the wanted state', () => {
    const onToggle = vi.fn();
    // Builds the same card with only the wanted state changed, so the later rerender differs from
    // the first render in that one prop.
    const card = (isExpanded: boolean) => (
      <SummaryCard
        testID="card"
        summaryCardType="cobrand"
        isExpandable
        isExpanded={isExpanded}
        onToggleCollapse={onToggle}
        coBrandData={{
          cardTitle: 'Orrin',
          cardType: 'SC',
          cardNumberLast4Digits: '4821',
          benefits: ['Lounge'],
        }}
      />
    );
    const { rerender } = renderWithKit(card(false));
    // A function and not a stored value, because the name changes with each press and has to be
    // read again.
    const name = () => screen.getByTestId('card.control').getAttribute('aria-label');
    expect(screen.getByText('**** 4821')).toBeTruthy();
    // The strip is named by what it opens: the card's benefits, not a points breakdown.
    expect(name()).toBe("Show the card's benefits");
    // The card opens on a press although isExpanded is still passed as false, so the prop does not
    // lock it shut.
    fireEvent.click(screen.getByTestId('card.control'));
    expect(screen.getByText('Lounge')).toBeTruthy();
    expect(name()).toBe("Hide the card's benefits");
    fireEvent.click(screen.getByTestId('card.control'));
    // Two presses, the first opening and the second closing, yet one call: closing does not
    // report.
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The card was closed by the last press; changing the prop from false to true opens it again
    // without a press.
    rerender(card(true));
    expect(screen.getByText('Lounge')).toBeTruthy();
  });
});

describe('the balance cards of the history', () => {
  it('groups points the app way and shows the pending row only for pending points', async () => {
    const { store } = await setUpKoraKit({ theme: koratheme, translations });
    // The balance arrives as ungrouped text and the expiring points as a number, and both should
    // read 1,234,567. The pending count of 0 is passed explicitly, so the missing row shows that
    // zero counts as nothing pending.
    renderWithKit(
      <ReduxProvider store={store}>
        <KoraCreditsCardDetailed
          testID="card"
          type="points"
          amount="12.500"
          currency="KWD"
          ptsBalance="1234567"
          pendingPoints={0}
          expirationProps={{ expirePoints: 1234567, expiryDate: '31/03/2027' }}
        />
      </ReduxProvider>,
    );
    expect(text('card.points.ptsBalanceValue')).toBe('1,234,567');
    expect(text('card.points.expireMessage')).toBe('1,234,567 points expire on 31/03/2027');
    expect(screen.queryByTestId('card.points.pendingTitle')).toBeNull();
  });

  it('shows the credits card for the type "credit", its expiring amount unchanged', () => {
    // Uses the same expiring number as the points card, where it is grouped. Here it should stay
    // "1234567" with the currency after it, so the two cards must not share that formatting.
    renderWithKit(
      <KoraCreditsCardDetailed
        testID="card"
        type="credit"
        amount="12.500"
        currency="KWD"
        expirationProps={{ expirePoints: 1234567, expiryDate: '31/03/2027' }}
      />,
    );
    expect(text('card.credit.koraAmountValue')).toBe('12.500');
    expect(text('card.credit.expireMessage')).toBe('1234567 KWD expire on 31/03/2027');
  });
});

describe('the points and purchase guide sheet', () => {
  // Makes a section of three items whose third has an empty label: 'Earning' gives the labels
  // "Earning 1" and "Earning 2" but three descriptions. Counts of items and counts of labels or
  // marks therefore differ.
  const section = (subtitle: string) => ({
    subtitle,
    content: [1, 2, 3].map((n) => ({
      label: n === 3 ? '' : `${subtitle} ${n}`,
      description: `${subtitle} text ${n}`,
    })),
  });

  it('draws every item of every section, with a line between sections only', async () => {
    // The portal host is rendered beside the sheet to give it the root portal to draw into.
    renderWithKit(
      <>
        <TransactionsInfoBottomSheet
          testID="guide"
          isVisible
          onClose={() => undefined}
          infoData={{ transaction_info: { details: [section('Earning'), section('Spending')] } }}
        />
        <PortalHost name={ROOT_PORTAL_HOST} />
      </>,
    );
    // Two sections of three items make six blocks, the unlabelled ones included. The first query
    // waits for the sheet to appear, and the later ones can then read at once.
    expect(await screen.findAllByTestId('guide.textBlock.block')).toHaveLength(6);
    expect(screen.getAllByTestId('guide.textBlock.textHeading')).toHaveLength(2);
    expect(screen.getByText('Spending text 3')).toBeTruthy();
  });

  // Every tier theme draws the guide's mark: before each labelled item, and on the points breakdown's
  // buttons to the base and bonus points guides.
  it.each([
    ['Kora', koratheme],
    ['Welko', welkotheme],
    ['Star', startheme],
    ['VIP', viptheme],
  ])('draws the guide mark of the %s theme before labels and on the breakdown', async (_tier, theme) => {
    // Replaces the Kora theme from the shared setup with the theme of this case, and has to finish
    // before the first render.
    await setUpKit({ uiComponents: koraUIComponents, theme, translations });
    const { unmount } = renderWithKit(
      <>
        <TransactionsInfoBottomSheet
          testID="guide"
          isVisible
          onClose={() => undefined}
          infoData={{ transaction_info: { details: [section('Earning'), section('Spending')] } }}
        />
        <PortalHost name={ROOT_PORTAL_HOST} />
      </>,
    );
    // Two labelled items in each section; the third has no label and no mark.
    const marks = await screen.findAllByTestId('guide.textBlock.icon');
    // Comparing with a full list checks two things at once: that there are exactly four marks, two
    // for each section, and that each one draws a picture. Checking only that some mark exists
    // would miss an empty one.
    expect(marks.map((mark) => drawnPicture(mark) !== '')).toEqual([true, true, true, true]);
    unmount();
    // The two handlers are needed because a breakdown row draws its info button only when it has
    // something to call.
    renderTransaction(
      {
        id: 'TRX-1',
        type: 'PURCHASE',
        amount: 10,
        currencyCode: 'KWD',
        addedPoints: 30,
        pointsBreakdown: [
          { pointsType: 'BASE_POINTS', pointsValue: 20 },
          { pointsType: 'BONUS_POINTS', pointsValue: 10 },
        ],
      },
      { onBasePointsInfoPress: () => undefined, onBonusPointsInfoPress: () => undefined },
    );
    fireEvent.click(screen.getByTestId('summaryCard.control'));
    // Tier points are left out because their row has no guide and so no button. A missing button
    // fails as well, since getByTestId throws.
    for (const kind of ['basePoints', 'bonusPoints']) {
      expect(drawnPicture(screen.getByTestId(`summaryCard.cardPoints.${kind}Info.icon`))).not.toBe('');
    }
  });
});

describe('a row of the history', () => {
  // The last entry of each case says what should fill the box. Only the purchase with a brandLogo
  // expects the logo; the others, including the same brand without one, have to fall back to an
  // icon.
  it.each([
    [
      'a purchase',
      { id: 'P', type: 'PURCHASE', brandName: 'Orrin Home', brandLogo: 'https://cdn.test/orrin.svg' },
      'logo',
    ],
    ['a purchase of a brand without a logo', { id: 'P', type: 'PURCHASE', brandName: 'Orrin Home' }, 'icon'],
    ['a co-brand card payment', { id: 'P', type: 'PA', cardName: 'Orrin Bank Kora Card' }, 'icon'],
    ['a credits purchase', { id: 'P', transactionTypeId: 2, amount: -5, currencyCode: 'KWD' }, 'icon'],
  ])('draws %s with its %s in the box, never an empty box', async (_case, item, drawn) => {
    renderWithKit(<MyTransactionsListItem testID="row" item={item} onPress={() => undefined} />);
    // Relies on the box being the first child of the row, so moving it in the layout breaks this
    // lookup.
    const box = screen.getByTestId('row.P').firstElementChild as HTMLElement;
    if (drawn === 'logo') {
      expect(screen.getByTestId('row.P.logo').querySelector('img')?.getAttribute('src')).toBe(
        'https://cdn.test/orrin.svg',
      );
    } else {
      // The icon is a picture of the theme's own, drawn as the box's content.
      const icon = screen.getByTestId('row.P.icon');
      // Being on the page is not enough: the icon has to sit inside the box, and the next check
      // makes sure it has a drawn path and is not an empty frame.
      expect(box.contains(icon)).toBe(true);
      expect(drawnPicture(icon)).toMatch(/^<svg .*<path d=/);
    }
  });
});

describe('the amounts of a row of the history', () => {
  // An amount of 0 is read in two ways. With 3,000 points redeemed the money text is left out,
  // since points paid for it all; with no points either, "0.000 KWD" stays so that the row is not
  // blank.
  it.each([
    ['a purchase in points alone', { amount: 0, redeemedPoints: 3000 }, ['-3,000 pts'], null],
    ['a purchase in money', { amount: 18.5, addedPoints: 378 }, ['+378 pts'], '18.500 KWD'],
    ['a purchase of nothing, no points', { amount: 0 }, [], '0.000 KWD'],
  ])('%s', (_case, record, points, money) => {
    renderWithKit(
      <MyTransactionsListItem
        testID="row"
        item={{ id: 'P', type: 'AM_PURCHASE', currencyCode: 'KWD', date: '2026-12-20', ...record }}
        onPress={() => undefined}
      />,
    );
    // The last child of the row holds its amounts. Taking the money element out leaves the points
    // texts, and comparing the whole list also catches an extra or a doubled one; the empty list
    // means no points text at all.
    const end = screen.getByTestId('row.P').lastElementChild as HTMLElement;
    const amount = screen.queryByTestId('row.P.amount');
    expect([...end.children].filter((node) => node !== amount).map((node) => node.textContent)).toEqual(
      points,
    );
    // A missing element becomes null, which is how the cases say that no money should be shown.
    expect(amount?.textContent ?? null).toBe(money);
  });
});

describe('the signed amounts of a row of the history in Arabic', () => {
  // The expected texts wrap the signed number in the Unicode marks for a left-to-right isolate
  // (U+2066) and its end (U+2069). Without them, right-to-left text could move the sign to the
  // other side of the number.
  it.each([
    ['points earned', { amount: 18.5, addedPoints: 378 }, '\u2066+378\u2069 نقطة'],
    ['points spent', { amount: 0, redeemedPoints: 3000 }, '\u2066-3,000\u2069 نقطة'],
  ])('keep the sign of %s on the number, read left to right', async (_case, record, shown) => {
    // Both the texts and the language have to change: one supplies the Arabic wording, the other
    // tells the kit which language it runs in.
    await setUpKit({
      uiComponents: koraUIComponents,
      theme: koratheme,
      translations: standInTranslations('ar'),
      language: 'ar',
    });
    renderWithKit(
      <MyTransactionsListItem
        testID="row"
        item={{ id: 'P', type: 'AM_PURCHASE', currencyCode: 'KWD', date: '2026-12-20', ...record }}
        onPress={() => undefined}
      />,
    );
    // The isolate marks are invisible but belong to the match, so text that merely looks the same
    // would fail.
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

// Pairs each language with the physical edge at which its rows start. The const assertion keeps
// the entries as literal types instead of plain strings.
describe.each([
  ['en', 'left'],
  ['ar', 'right'],
] as const)('a row of the history in %s', (language, start) => {
  it('sets a brand name of either script at the row’s start, not at its own script’s', async () => {
    // Only the language changes between the two runs; the texts stay English, so a difference in
    // alignment comes from the language and not from the wording.
    await setUpKit({ uiComponents: koraUIComponents, theme: koratheme, translations, language });
    // Both rows share a test id and are told apart by the item ids, L and A. One brand name is
    // Latin and one Arabic, so in either language one of them runs against the direction of the
    // row.
    renderWithKit(
      <>
        <MyTransactionsListItem
          testID="row"
          item={{ id: 'L', type: 'PURCHASE', brandName: 'Orrin Home', date: '2026-03-01' }}
          onPress={() => undefined}
        />
        <MyTransactionsListItem
          testID="row"
          item={{ id: 'A', type: 'PURCHASE', brandName: 'أورين هوم', date: '2026-03-01' }}
          onPress={() => undefined}
        />
      </>,
    );
    const texts = ['Orrin Home', 'أورين هوم'].map((name) => screen.getByText(name));
    // The dates and type labels below the names follow the same edge.
    const labels = [...screen.getByTestId('row.L').children[1]!.querySelectorAll('[dir]')];
    // The expected list is built to the length of what was found, because the number of labels
    // under the name depends on how the row is drawn.
    expect([...texts, ...labels].map((node) => drawnStyle(node).textAlign)).toEqual(
      Array(texts.length + labels.length).fill(start),
    );
  });

  it('sets a brand name and its place of either script at the details header’s start', async () => {
    await setUpKit({ uiComponents: koraUIComponents, theme: koratheme, translations, language });
    // The header is given no item id, so the two need different test ids to be told apart. Name,
    // address and type are all in the script of their header.
    renderWithKit(
      <>
        <MyTransactionDetailsHeader
          testID="latin"
          brandName="Orrin Home"
          address="The Avenues"
          type="Purchase"
        />
        <MyTransactionDetailsHeader testID="arabic" brandName="أورين هوم" address="الأفنيوز" type="شراء" />
      </>,
    );
    // Two headers with three parts each give six alignments, gathered in one flat list.
    const drawn = ['latin', 'arabic'].flatMap((id) =>
      ['brandName', 'address', 'title'].map(
        (part) => drawnStyle(screen.getByTestId(`${id}.${part}`)).textAlign,
      ),
    );
    // One comparison covers all six, so a single part that follows its own script instead of the
    // screen's language fails the test.
    expect(drawn).toEqual(Array(6).fill(start));
  });
});
