// What the walks of Kora points at checkout share: the switch to Kora and the redemption screen.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { settled } from './settle';
import { CHECKOUT_TEXTS, field, heading, visible } from './shopCheckoutPath';

// The stand-in's Kora member with 2000 points, found by e-mail.
export const KORA_EMAIL = 'noor@example.com';
export const KORA_SECTION = 'secureCheckoutKoraLoyaltySection';

/** The overview's programme row pressed: the checkout now counts in Kora. */
export async function switchCheckoutToKora(page: Page, language: 'en' | 'ar'): Promise<void> {
  const programme = visible(page, `${KORA_SECTION}.loyaltyProgram`);
  await programme.getByText(CHECKOUT_TEXTS[language].secureCheckout.switchToKora).first().waitFor();
  await settled(programme);
  await programme.click();
  await visible(page, `${KORA_SECTION}.userPoints`).waitFor();
}

/** The redemption screen opened from the checkout's row, its field at what the order takes. */
export async function openRedemption(
  page: Page,
  language: 'en' | 'ar',
  orderInPoints: string,
): Promise<void> {
  const texts = CHECKOUT_TEXTS[language];
  const redemptionRow = visible(page, `${KORA_SECTION}.pointRedemption`);
  await redemptionRow.getByText(texts.secureCheckout.koraMemberInformation.koraRedemption).first().waitFor();
  await settled(redemptionRow);
  await redemptionRow.click();
  await heading(page, texts.navigation.koraRedemption).waitFor();
  await expect.poll(() => field(page, 'koraRedemption.pointsToRedeem').inputValue()).toBe(orderInPoints);
}

export async function confirmRedemption(page: Page): Promise<void> {
  const confirm = visible(page, 'bottomBarButton');
  await expect.poll(() => confirm.getAttribute('aria-disabled')).not.toBe('true');
  await settled(confirm);
  await confirm.click();
}
