import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { scriptAnswers, setScenario } from './backendControl';
import { completeFirstLaunch, FIRST_LAUNCH } from './firstLaunch';
import { framesDrawn, reachable, screenSettled, scrollUntil, settled } from './settle';
import { workerAppUrl, workerBackendUrl } from './worker';

/** The stand-in's seeded shop customer (backend/data: customers). */
export const SHOP_CUSTOMER = {
  email: 'sara.test@example.com',
  password: 'stand-in-password',
  firstName: 'Sara',
} as const;

/** A shop customer's sign-in. */
export interface ShopLogin {
  email: string;
  password: string;
}

/** The stand-in's member with two saved cards and a default address (backend/routes/README.md). */
export const CARDS_MEMBER: ShopLogin = { email: 'omar.cards@example.com', password: 'stand-in-password' };

/** An access token of `shopper`'s own, signed in from the test process as the shop's sign-in does. */
export async function shopperToken(shopper: ShopLogin = SHOP_CUSTOMER): Promise<string> {
  const answer = await fetch(`${workerBackendUrl()}/commerza/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      loginType: 'MAGENTO',
      credentials: { email: shopper.email, password: shopper.password },
      market: 'kwt',
      language: 'en',
    }),
  });
  const { accessToken } = (await answer.json()) as { accessToken?: string };
  if (!answer.ok || !accessToken) throw new Error(`${shopper.email} could not sign in (${answer.status})`);
  return accessToken;
}

/** My Account's rows that only a signed-in customer has, by language. */
export const CUSTOMER_ROWS = {
  en: { myDetails: 'My details', addressBook: 'Address book' },
  ar: { myDetails: 'بياناتي', addressBook: 'دفتر العناوين' },
} as const;

type CustomerRow = keyof (typeof CUSTOMER_ROWS)['en'];

/** One of the customer rows of the My Account page on screen (the stack keeps earlier pages hidden). */
export const customerRow = (page: Page, language: 'en' | 'ar', row: CustomerRow) =>
  page
    .locator('[data-testid="navigation_row.title"]:visible')
    .filter({ hasText: new RegExp(`^${CUSTOMER_ROWS[language][row]}$`) })
    .first();

/**
 * Past the shop's intro stepper, which a fresh install sees after its first launch whenever Adobe's
 * personalisation does not serve the shop (the stand-in's own configuration too): it may open over
 * Home once its answer comes, so it is awaited, never raced.
 */
export async function skipShopIntro(page: Page): Promise<void> {
  const skip = page.locator('[data-testid="appStepper.org.skipButton"]:visible').first();
  await skip.click();
  await skip.waitFor({ state: 'hidden' });
}

/**
 * My Account's sign-in button, pressed once the page rests and a tap reaches it: on a loaded machine
 * the tab may still be drawing its rows when the button first shows, a press on a moving button is
 * lost, the page draws its guest block under its own loader before the load ends, and its guest page
 * takes its height after that. Fails at once when the press never reached the button, rather than
 * waiting for a sheet it could not open.
 */
export async function pressMyAccountSignIn(page: Page): Promise<void> {
  const button = page.locator('[data-testid="myAccountSignInButton"]:visible').first();
  await button.waitFor();
  // The guest page above the buttons is drawn at a frame's default height until it tells its own:
  // the buttons then move up under a press in flight.
  await page.waitForFunction(() => {
    const frames = [
      ...document.querySelectorAll<HTMLElement>('[data-testid="myAccountGuestUserBlock.webview"]'),
    ];
    return frames.every((frame) => frame.offsetParent === null || frame.style.height !== '');
  });
  await button.scrollIntoViewIfNeeded();
  await reachable(button);
  await screenSettled(page);
  // Whatever node holds the button when the press comes: one drawn again meanwhile counts too.
  const reached = await page.evaluateHandle(() => {
    const seen = { click: false };
    const onClick = (event: Event) => {
      if (event.target instanceof Element && event.target.closest('[data-testid="myAccountSignInButton"]'))
        seen.click = true;
    };
    document.addEventListener('click', onClick, { capture: true });
    return { seen, stop: () => document.removeEventListener('click', onClick, { capture: true }) };
  });
  await button.click();
  const reachedButton = await reached.evaluate(({ seen, stop }) => {
    stop();
    return seen.click;
  });
  await reached.dispose();
  expect(reachedButton, 'the press reached the Sign in button').toBe(true);
}

/** The shop opens at Home; its account pages are under the My Account tab. */
export const openMyAccountTab = (page: Page) =>
  page.locator('[data-testid="tab-myAccount"]:visible').first().click();

/** The row of the visible page with this title (the stack keeps earlier pages hidden). */
export const navigationRow = (page: Page, title: string) =>
  page.getByTestId('navigation_row').filter({ hasText: title }).filter({ visible: true }).first();

/** Opens one of My Account's customer rows. */
export const openCustomerRow = (page: Page, language: 'en' | 'ar', row: CustomerRow) =>
  customerRow(page, language, row).click();

/** A step of the shop's sign-in a walk may look at once it shows. */
export type SignInStep = 'sheet' | 'email' | 'password';

/**
 * From the sign-in sheet, however it opened, `customer` signed in by e-mail: the sheet, the e-mail
 * step and the password step, each looked at by `atStep` once it shows, and the last step's press.
 */
export async function signInThroughSheet(
  page: Page,
  customer: ShopLogin = SHOP_CUSTOMER,
  atStep: (step: SignInStep) => Promise<void> = async () => {},
): Promise<void> {
  const shown = (testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
  const input = (testID: string) =>
    page.locator(`[data-testid="${testID}"] input:visible, input[data-testid="${testID}"]:visible`).first();
  const byEmail = shown('signIn_emailButton');
  await byEmail.waitFor();
  await settled(byEmail);
  await atStep('sheet');
  await byEmail.click();
  await input('emailVerificationInput').waitFor();
  await atStep('email');
  await input('emailVerificationInput').fill(customer.email);
  await shown('emailVerificationButton').click();
  await input('Password_Input').waitFor();
  await atStep('password');
  await input('Password_Input').fill(customer.password);
  const signIn = shown('signInWithEmailButton');
  await settled(signIn);
  await signIn.click();
}

/**
 * Signs `customer` in through the shop's own sign-in screen from My Account: the sheet, the e-mail
 * step and the password step. Resolves once My Account lists the customer's rows, the birthday
 * benefit's pop-up kept for later unless asked to stay; `atStep` looks at each step once it shows.
 */
export async function signInOnShopScreens(
  page: Page,
  language: 'en' | 'ar',
  {
    customer = SHOP_CUSTOMER as ShopLogin,
    keepBirthdayPopup = false,
    atStep = async (_step: SignInStep) => {},
  } = {},
): Promise<void> {
  await openMyAccountTab(page);
  await pressMyAccountSignIn(page);
  // A Welko member with a birthday benefit is offered it over the page once signed in (the walks
  // withhold it unless they turn `birthdayBenefitOffered` on).
  const birthdayAnswered = page.waitForResponse(
    (answer) => answer.ok() && answer.url().includes('/customer/loyalty/benefits/birthday'),
  );
  birthdayAnswered.catch(() => undefined);
  await signInThroughSheet(page, customer, atStep);
  await customerRow(page, language, 'myDetails').waitFor();
  await birthdayAnswered;
  await screenSettled(page);
  if (!keepBirthdayPopup) await keepBirthdayForLater(page);
}

/** Keeps the birthday benefit for later when its pop-up shows, as a member past it has done. */
export async function keepBirthdayForLater(page: Page): Promise<void> {
  const later = page.locator('[data-testid="benefit-popup-later"]:visible').first();
  if ((await later.count()) === 0) return;
  await later.click();
  await page.locator('[data-testid="benefitPopup.dialog"]').waitFor({ state: 'detached' });
}

/** The market's configuration with Adobe's personalisation off: steppers, content pages and the plain contact form load. */
export async function withoutAxp(market: string): Promise<void> {
  const backendUrl = workerBackendUrl();
  const configuration = await (await fetch(`${backendUrl}/commerza/configuration?market=${market}`)).json();
  configuration.runtimeData.market_configurations.featureToggles.isFeatureAXPEnabled = 'false';
  await scriptAnswers(
    'GET',
    '/commerza/configuration',
    Array.from({ length: 20 }, () => ({ status: 200, body: configuration })),
  );
}

const STEPPER_TITLE = { en: 'Welcome to the shop', ar: 'مرحبا بك في المتجر' } as const;

/**
 * The shop through its first launch in the language, past the intro stepper, at Home, with
 * Adobe's personalisation off in Kuwait; the feature flags are set first when given.
 */
export async function openShopHome(
  page: Page,
  language: 'en' | 'ar',
  featureToggles?: Record<string, unknown>,
): Promise<void> {
  if (featureToggles) await setScenario({ featureToggles });
  await withoutAxp('kwt');
  await page.goto(`${workerAppUrl()}shop/`);
  await completeFirstLaunch(page, FIRST_LAUNCH[language], { beforeContinue: stepperChosen(page) });
  await skipStepperToHome(page, language);
}

/**
 * Awaits, on the permissions step, the shop's answer whether to show the intro stepper, as a person
 * reading the step gives it time to: the stepper shows only when the answer came before the first
 * launch ends (a known race of the start-up), and on a loaded machine it can come later.
 */
export function stepperChosen(page: Page): () => Promise<void> {
  const answered = page.waitForEvent('requestfinished', {
    predicate: (request) =>
      request.url().includes('/customer/dy/choose') && (request.postData() ?? '').includes('STEPPERS'),
  });
  // Nothing waits on it when the walk fails before the step.
  answered.catch(() => undefined);
  return async () => {
    await answered;
    await framesDrawn(page);
  };
}

/** Home of the shop on screen (the stack keeps earlier pages hidden). */
export const shopHomeShown = (page: Page) =>
  page.locator('[data-testid="homeScreen"]:visible').first().waitFor();

/** Past the intro stepper a fresh install shows after its first launch, at Home. */
export async function skipStepperToHome(page: Page, language: 'en' | 'ar'): Promise<void> {
  await page.getByText(STEPPER_TITLE[language], { exact: true }).waitFor();
  await page.getByTestId('appStepper.org.skipButton').first().click();
  await shopHomeShown(page);
}

/**
 * Scrolls the shop's Home list down most of a screen at a time until the part is drawn (its list
 * draws rows as they near the screen), then brings it into view.
 */
export async function scrollShopHomeTo(page: Page, part: Locator): Promise<void> {
  const list = page.locator('[data-testid="homePage.0.content.list"]').first();
  await list.waitFor();
  await scrollUntil(
    page,
    async () => (await part.count()) > 0,
    () =>
      list.evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('div')].find(
          (candidate) => candidate.scrollHeight > candidate.clientHeight + 10,
        ) as HTMLElement;
        scroller.scrollBy({ top: scroller.clientHeight * 0.8 });
      }),
  );
  // A block drawn again while it comes into view is found anew.
  await expect
    .poll(
      () =>
        part.scrollIntoViewIfNeeded({ timeout: 5_000 }).then(
          () => true,
          () => false,
        ),
      { timeout: 30_000 },
    )
    .toBe(true);
}

const EGYPT = { en: 'Egypt', ar: 'مصر' } as const;

/** The shop's first launch in Egypt, the stepper skipped to Home, then the seeded customer signed in there. */
export async function signedInFromFirstLaunchInEgypt(page: Page, language: 'en' | 'ar'): Promise<void> {
  await page.goto(`${workerAppUrl()}shop/`);
  await completeFirstLaunch(
    page,
    { ...FIRST_LAUNCH[language], marketName: EGYPT[language] },
    { beforeContinue: stepperChosen(page) },
  );
  await skipStepperToHome(page, language);
  await signInOnShopScreens(page, language);
}
