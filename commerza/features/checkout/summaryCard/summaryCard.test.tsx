/*
 * Checks the summary card on two levels: the helpers that build numbers and rows are called
 * directly with tables of input, and the drawn card is read back through the dotted test IDs its
 * parts compose. For the drawn tests, draw loads one language's translations and a store into the
 * kit, then renders the card found in the registry. Expected texts are the wording of the
 * backend's translation files, so editing a text there can fail a test here.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import ar from '../../../../backend/data/translations/ar.json';
import en from '../../../../backend/data/translations/en.json';
import { paymentNumbersLine } from './PaymentMethodInfo';
import { paymentSourceRows } from './PaymentSources';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

type CardProps = ComponentProps<CommerzaKit.Organisms['SummaryCard']>;

/**
 * The kit must be ready before rendering, since the card looks up its parts and texts while it
 * renders. The props are spread after the currency, so a case can replace KWD.
 */
async function draw(props: Partial<CardProps>, language: 'en' | 'ar' = 'en') {
  await setUpKitWithStore({ translations: language === 'en' ? en : ar, language });
  // A component of its own because useOrganism is a hook and may run only while React renders.
  function Card() {
    const SummaryCard = useOrganism('SummaryCard');
    return <SummaryCard currency="KWD" {...props} />;
  }
  return renderWithKit(<Card />, { store: marketStore() });
}

/**
 * Gives null for an element that is not drawn and an empty string for one drawn empty, so toBeNull
 * proves that a line is absent and not just blank.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;
/**
 * Unicode's left-to-right isolate, closed by the pop directional isolate below. Both are invisible
 * and keep the text between them in left-to-right order within an Arabic line.
 */
const LRI = '\u2066';
const PDI = '\u2069';

describe('the summary card', () => {
  describe('its payment method line', () => {
    it('names every means it was paid with, joined, with the card and reference lines under them', async () => {
      await draw({
        paymentMethodInfo: {
          type: ['credit', 'eGiftCard'],
          maskedCC: '4242********1234',
          referenceNumber: 'FW-778',
          icons: ['Visa', 'Kora Logo'],
        },
      });
      // Each type is looked up under "orderDetails.", so credit reads as Card; the names are
      // joined with a comma before they go into the sentence.
      expect(text('summaryCard.paymentMethod.paidUsing')).toBe('Paid using Card, eGift card');
      expect(text('summaryCard.paymentMethod.numbers')).toBe('•••• 1234');
      expect(text('summaryCard.paymentMethod.referenceNumber')).toBe('Reference number: FW-778');
      // An icon's ID ends in its index. Visa gets the general size of 48, while the exact name
      // "Kora Logo" selects 24.
      expect(drawnStyle(screen.getByTestId('summaryCard.paymentMethod.icon.0')).width).toBe('48px');
      expect(drawnStyle(screen.getByTestId('summaryCard.paymentMethod.icon.1')).width).toBe('24px');
    });

    it('in Arabic keeps the card number reading left to right', async () => {
      await draw({ paymentMethodInfo: { type: ['cashOnDelivery'], maskedCC: '1234' } }, 'ar');
      expect(text('summaryCard.paymentMethod.paidUsing')).toBe('الدفع باستخدام الدفع عند الاستلام');
      // toBe compares the invisible marks too. The input is just four digits, yet the four dots
      // are still put before them, and the marks enclose the dots as well as the digits.
      expect(text('summaryCard.paymentMethod.numbers')).toBe(`${LRI}•••• 1234${PDI}`);
    });

    it('without a card or a reference shows only the means', async () => {
      await draw({ paymentMethodInfo: { type: ['knet'] } });
      expect(text('summaryCard.paymentMethod.paidUsing')).toBe('Paid using KNET');
      expect(text('summaryCard.paymentMethod.numbers')).toBeNull();
      expect(text('summaryCard.paymentMethod.referenceNumber')).toBeNull();
    });

    // The loyalty number needs both the points flag and a card, so either one alone gives an empty
    // line. A part that comes out empty, as "****" does, is filtered out before joining and leaves
    // no stray comma.
    it.each([
      ['a card alone', { maskedCC: '************0123' }, '•••• 0123'],
      ['points with the loyalty card', { koraPayment: true, loyaltyCard: '9000111122225678' }, '…5678'],
      ['a loyalty card without points paying', { koraPayment: false, loyaltyCard: '9000111122225678' }, ''],
      [
        'a card and points',
        { maskedCC: '0123', koraPayment: true, loyaltyCard: '9000111122225678' },
        '•••• 0123, …5678',
      ],
      ['points without a loyalty card', { koraPayment: true }, ''],
      ['a masked number without digits', { maskedCC: '****' }, ''],
    ])('its numbers for %s read "%s"', (_case, props, expected) => {
      // The false is isRTL, so the expected strings carry no direction marks.
      expect(paymentNumbersLine(props, false)).toBe(expected);
    });
  });

  describe('its payment sources', () => {
    // A missing amount counts as 0, which is why the second case gets two rows of 0 without
    // passing any amount. A missing title drops the row whatever its amount: 12 and 3 without
    // titles give no rows.
    it.each([
      [
        'amounts of 0 hidden',
        {
          mainPaymentTitle: 'Card',
          mainPaymentAmount: 0,
          additionalPaymentTitle: 'eGift card',
          addionalPaymentAmount: 0,
        },
        [],
      ],
      [
        'amounts of 0 shown when asked',
        { mainPaymentTitle: 'Card', additionalPaymentTitle: 'eGift card', showZeroAmounts: true },
        [
          ['additionalPayment', 'eGift card', 0],
          ['mainPayment', 'Card', 0],
        ],
      ],
      [
        'a row without a title never',
        { mainPaymentAmount: 12, addionalPaymentAmount: 3, showZeroAmounts: true },
        [],
      ],
      [
        'the additional means first',
        {
          mainPaymentTitle: 'Card',
          mainPaymentAmount: 12.5,
          additionalPaymentTitle: 'Kora points',
          addionalPaymentAmount: 2,
        },
        [
          ['additionalPayment', 'Kora points', 2],
          ['mainPayment', 'Card', 12.5],
        ],
      ],
    ])('show %s', (_case, props, rows) => {
      // Comparing arrays checks the order of the rows together with their content.
      expect(paymentSourceRows(props).map(({ part, title, amount }) => [part, title, amount])).toEqual(rows);
    });

    it('draw under the total, the additional means before the main one', async () => {
      await draw({
        totalPaid: 14.5,
        paymentSources: {
          mainPaymentTitle: 'Card',
          mainPaymentAmount: 12.5,
          additionalPaymentTitle: 'eGift card',
          addionalPaymentAmount: 2,
        },
      });
      const card = screen.getByTestId('summaryCard').textContent ?? '';
      expect(card.indexOf('Total')).toBeLessThan(card.indexOf('eGift card'));
      // The inner search starts nine characters into "eGift card", at its last letter, so it finds
      // the main payment's title further on. If that title were missing, indexOf would give -1 and
      // the comparison would fail.
      expect(card.indexOf('eGift card')).toBeLessThan(card.indexOf('Card', card.indexOf('eGift card') + 9));
      // The pattern leaves open what stands between title and amount, such as the currency.
      expect(text('summaryCard.paymentSources.additionalPayment')).toMatch(/eGift card.*2/);
      expect(text('summaryCard.paymentSources.mainPayment')).toMatch(/Card.*12\.5/);
    });
  });

  describe('its price lines', () => {
    /** The card's own lines, by part, in the order they are drawn. */
    const drawnParts = () =>
      Array.from(screen.getByTestId('summaryCard').querySelectorAll('[data-testid]'))
        .map((node) => node.getAttribute('data-testid')!.split('.'))
        .filter((id) => id.length === 2 && id[0] === 'summaryCard')
        .map((id) => id[1]);

    // The card adds nothing up: 88 is passed in as the total, being 90 + 2 + 1 - 5. In the second
    // case the amounts of 0 are given but still get no line.
    it.each([
      [
        'what the delivery and the cash-on-delivery fee add, between the subtotal and what is taken off',
        { subTotalPrice: 90, delivery: 2, surcharge: 1, discount: 5, totalPaid: 88 },
        ['subTotal', 'delivery', 'surcharge', 'discount', 'totalPaid'],
      ],
      [
        'no line for a free delivery or no fee',
        { subTotalPrice: 90, delivery: 0, surcharge: 0, totalPaid: 90 },
        ['subTotal', 'totalPaid'],
      ],
    ])('show %s', async (_case, props, parts) => {
      await draw(props);
      // querySelectorAll returns nodes in document order, so this checks the sequence as well.
      // Only IDs of two segments count, which leaves out deeper ones such as
      // summaryCard.paymentMethod.paidUsing.
      expect(drawnParts()).toEqual(parts);
    });

    it('name the fee in Arabic, in the currency', async () => {
      await draw({ subTotalPrice: 90, delivery: 2, surcharge: 1 }, 'ar');
      expect(text('summaryCard.delivery')).toContain('التوصيل');
      expect(text('summaryCard.surcharge')).toContain('رسوم الدفع عند الاستلام');
      expect(text('summaryCard.surcharge')).toContain('KWD');
    });
  });

  describe('its VAT block', () => {
    it('at checkout adds the policy sentence whose links call their handlers', async () => {
      // One mock per link, so that a link wired to the wrong handler shows in the counts.
      const handlers = {
        onPrivacyPolicyLinkPress: vi.fn(),
        onTermsAndConditionsLinkPress: vi.fn(),
        onReturnPolicyLinkPress: vi.fn(),
      };
      await draw({
        vatInfoSection: {
          isSecureCheckout: true,
          vatPolicyData: { vatInfo: 'All prices include 5% VAT', ...handlers },
        },
      });
      // The first vatInfo in the ID is the section as the card names it, the second is the text
      // inside it.
      expect(text('summaryCard.vatInfo.vatInfo')).toBe('All prices include 5% VAT');
      expect(text('summaryCard.vatInfo.policy')).toBe(
        'By placing your order you agree to our Privacy policy, Terms and conditions and Return policy.',
      );
      fireEvent.click(screen.getByText('Privacy policy'));
      fireEvent.click(screen.getByText('Terms and conditions'));
      fireEvent.click(screen.getByText('Return policy'));
      // The second press shows that a link calls its handler once per press.
      fireEvent.click(screen.getByText('Return policy'));
      expect(handlers.onPrivacyPolicyLinkPress).toHaveBeenCalledTimes(1);
      expect(handlers.onTermsAndConditionsLinkPress).toHaveBeenCalledTimes(1);
      expect(handlers.onReturnPolicyLinkPress).toHaveBeenCalledTimes(2);
    });

    it('in Arabic places the translated links in the sentence', async () => {
      // Neither a VAT text nor handlers are given: the checkout flag alone is enough for the
      // sentence.
      await draw({ vatInfoSection: { isSecureCheckout: true, vatPolicyData: {} } }, 'ar');
      expect(text('summaryCard.vatInfo.policy')).toBe(
        'بإتمام طلبك فإنك توافق على سياسة الخصوصية والشروط والأحكام وسياسة الإرجاع.',
      );
    });

    // The empty text stands for a market without a VAT note; with the checkout flag off as well,
    // the section returns null.
    it.each([
      ['the VAT text alone outside checkout', 'Prices include VAT', 'Prices include VAT'],
      ['nothing outside checkout without a VAT text', '', null],
    ])('shows %s', async (_case, vatInfo, shown) => {
      await draw({ vatInfoSection: { isSecureCheckout: false, vatPolicyData: { vatInfo } } });
      expect(text('summaryCard.vatInfo.vatInfo')).toBe(shown);
      expect(text('summaryCard.vatInfo.policy')).toBeNull();
      // Without a text the container itself has to be gone, not only its content, or it would
      // still take up a gap in the card.
      if (!shown) expect(screen.queryByTestId('summaryCard.vatInfo')).toBeNull();
    });
  });
});
