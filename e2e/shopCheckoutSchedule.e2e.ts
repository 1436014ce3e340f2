import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserPerTest, setScenario } from './backendControl';
import { expectSheetButtonReachable, look as lookFor } from './screenChecks';
import { settled } from './settle';
import {
  CARDS_MEMBER_IN_SALMIYA,
  CHECKOUT_TEXTS as DICTIONARY,
  deliverThrough,
  overviewShown,
  pressCheckout,
  visible,
} from './shopCheckoutPath';
import { CARDS_MEMBER } from './shopSession';
import { openShopAsMember, shopMember } from './storedStates';
import { workerBackendUrl } from './worker';

const RAW_KEY =
  /\b(secureCheckout|navigation|creditCard|paymentMethods|orderSummary|orderConfirmation|flow_summary|common|button)\.[A-Za-z]/;
const look = (page: Page, name: string) => lookFor(page, name, RAW_KEY);

/** The dates the stand-in offers a big-ticket cart: two, three and five days from today (UTC). */
const OFFERED_DATES = () =>
  [2, 3, 5].map((days) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10));

const backend = (path: string, init?: RequestInit) => fetch(`${workerBackendUrl()}${path}`, init);

interface Hold {
  holdConfirmationNumber: string;
  resourceExternalId: string;
  lapsed: boolean;
}
const holds = async (): Promise<Hold[]> =>
  ((await (await backend('/__control/delivery-booking/holds')).json()) as { holds: Hold[] }).holds;

/** The radio rows of the visible screen, with their labels and whether each is checked. */
const radios = (page: Page) =>
  page
    .getByRole('radio')
    .filter({ visible: true })
    .evaluateAll((nodes) =>
      nodes.map((node) => ({
        label: node.getAttribute('aria-label') ?? node.textContent ?? '',
        checked: node.getAttribute('aria-checked') === 'true',
      })),
    );

describe('a big-ticket order of a member with saved cards', () => {
  const browser = browserPerTest(shopMember(CARDS_MEMBER, 'en'), shopMember(CARDS_MEMBER, 'ar'));

  it.each(['en', 'ar'] as const)(
    'books a slot on another date, pays with the saved card 0123 and reaches the confirmation (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      await setScenario({ bigTicketCart: true });
      const { page } = await browser(shopMember(CARDS_MEMBER, language));
      await page.setViewportSize({ width: 390, height: 844 });
      await deliverThrough(CARDS_MEMBER, CARDS_MEMBER_IN_SALMIYA);
      await openShopAsMember(page, language);
      await pressCheckout(page);
      await overviewShown(page, language);
      const addressRow = visible(page, 'secureCheckoutDeliveryMethodListItem');
      await expect.poll(() => addressRow.innerText()).toContain('Street 8');
      await settled(addressRow);
      await look(page, `shop-checkout-schedule-overview-${language}`);

      // The schedule, from the overview's schedule row.
      const scheduleRow = visible(page, 'secureCheckoutDeliveryScheduleListItem');
      await settled(scheduleRow);
      await scheduleRow.click();
      await page.getByText(texts.secureCheckout.deliveryScheduleTitle, { exact: true }).first().waitFor();
      // The first offered date is chosen, its first slot active; the save stays in reach.
      await expect
        .poll(() => radios(page))
        .toEqual([
          { label: '09:00-12:00', checked: true },
          { label: '12:00-15:00', checked: false },
          { label: '15:00-18:00', checked: false },
        ]);
      // The calendar, the rows and the button all carry the step's test id: the button is found by its name.
      const save = page
        .getByRole('button', { name: texts.secureCheckout.deliveryScheduleSave, exact: true })
        .filter({ visible: true })
        .first();
      await expectSheetButtonReachable(page, save);
      await settled(save);
      await look(page, `shop-checkout-schedule-${language}`);

      // Another date: its own slots, its first one active.
      const [, secondDate] = OFFERED_DATES();
      const day = visible(page, `deliveryScheduling.day${secondDate}`);
      if ((await day.count()) === 0) {
        await page.getByRole('button', { name: texts.calendar.nextMonth }).filter({ visible: true }).click();
      }
      await day.click();
      await expect.poll(() => day.getAttribute('aria-pressed')).toBe('true');
      await expect
        .poll(() => radios(page))
        .toEqual([
          { label: '10:00-13:00', checked: true },
          { label: '14:00-17:00', checked: false },
        ]);
      await page.getByRole('radio', { name: '14:00-17:00' }).filter({ visible: true }).click();
      await expect
        .poll(() => radios(page))
        .toEqual([
          { label: '10:00-13:00', checked: false },
          { label: '14:00-17:00', checked: true },
        ]);
      await settled(save);
      await look(page, `shop-checkout-schedule-chosen-${language}`);
      await save.click();

      // Held, and back on the overview.
      await expect
        .poll(async () => (await holds()).map((hold) => hold.resourceExternalId))
        .toEqual([expect.stringContaining(`-${secondDate}-1400`)]);
      await overviewShown(page, language);

      // Back on the overview: the slot's save prefilled the default saved card.
      const paymentRow = visible(page, 'secureCheckoutPaymentSection.listItem');
      await expect.poll(() => paymentRow.innerText()).toContain('0123');
      await settled(paymentRow);
      await look(page, `shop-checkout-schedule-held-${language}`);

      // The payment step: the card's row opens the saved cards, where 0123 is chosen.
      await paymentRow.click();
      const cardRow = visible(page, 'creditCardPreview');
      await expect.poll(() => cardRow.innerText()).toContain('0123');
      await settled(cardRow);
      // The total to pay names its currency, as the overview does.
      await expect.poll(() => visible(page, 'paymentTotal').innerText()).toContain('KWD');
      await look(page, `shop-checkout-schedule-payment-${language}`);
      await cardRow.click();
      const card0123 = page
        .getByTestId('paymentCardSelectionRadioListItem')
        .filter({ hasText: '0123' })
        .filter({ visible: true })
        .first();
      await settled(card0123);
      await look(page, `shop-checkout-schedule-cards-${language}`);
      await card0123.click();
      const useCard = page
        .locator('[data-testid="payment_cards_bar"] [data-testid*="bottomBarButton"]:visible')
        .first();
      await settled(useCard);
      await useCard.click();
      const savePayment = visible(page, 'paymentStepSaveButton');
      await settled(savePayment);
      await look(page, `shop-checkout-schedule-payment-chosen-${language}`);
      await savePayment.click();

      // Placed: the hold is checked, and the order confirmed.
      await overviewShown(page, language);
      const place = visible(page, 'secureCheckoutPlaceOrderButton');
      await expect.poll(() => place.isEnabled()).toBe(true);
      await settled(place);
      await place.click();
      await page.getByText(texts.flow_summary.thank_for_order).filter({ visible: true }).first().waitFor();
      await settled(visible(page, 'orderConfirmationTemplate'));
      await look(page, `shop-checkout-schedule-confirmation-${language}`);
      // The placement asked after the hold, which still stood: the slot chosen is the one booked.
      const { requests } = (await (await backend('/__control/log')).json()) as {
        requests: { method: string; path: string }[];
      };
      expect(requests.some((request) => request.path.includes('/cart/hfdbooking/status/HFDH-'))).toBe(true);
      expect((await holds()).map((hold) => hold.resourceExternalId)).toEqual([
        expect.stringContaining(`-${secondDate}-1400`),
      ]);
    },
  );
});
