import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { setScenario, type BrowserStart, type OpenBrowser } from './backendControl';
import { openBrowser, type BrowserSession } from './browser';
import { completeFirstLaunch, FIRST_LAUNCH } from './firstLaunch';
import {
  customerRow,
  openMyAccountTab,
  shopHomeShown,
  signInOnShopScreens,
  skipStepperToHome,
  stepperChosen,
  type ShopLogin,
} from './shopSession';
import { signInAs, type Member } from './signedIn';
import { sharedStatesDir, workerAppUrl, workerBackendUrl, workerStatesDir } from './worker';

// A browser state is a closed chromium profile, made once per run and copied for each test that
// starts from it: the app keeps its keychain's key in IndexedDB as a key no script can export, so
// only the profile itself carries a signed-in member from one browser to the next. Every worker's app
// has one origin (e2e/worker.ts), so a state made in one worker serves all: the sessions it holds are
// carried to the other workers' stand-ins, whose seed is the same.

type Language = 'en' | 'ar';

/** The last access token each back end gave a browser: the state holds it while the stand-in honours it. */
interface HeldTokens {
  velmora?: string;
  commerza?: string;
}

const TOKEN_ROUTES: [RegExp, keyof HeldTokens, string][] = [
  [/^\/velmora\/auth\/(login|refreshToken)$/, 'velmora', 'jwtToken'],
  [/^\/commerza\/auth\/(token|refreshToken)$/, 'commerza', 'accessToken'],
];

function recordTokens(context: BrowserContext): { held: HeldTokens; settled(): Promise<unknown> } {
  const held: HeldTokens = {};
  const reading: Promise<void>[] = [];
  context.on('response', (response) => {
    if (!response.ok()) return;
    const { pathname } = new URL(response.url());
    const route = TOKEN_ROUTES.find(([path]) => path.test(pathname));
    if (!route) return;
    const [, backEnd, field] = route;
    reading.push(
      response.json().then(
        (body) => {
          if (typeof body?.[field] === 'string') held[backEnd] = body[field];
        },
        () => undefined,
      ),
    );
  });
  return { held, settled: () => Promise.all(reading) };
}

const PROOF_ROUTES: Record<keyof HeldTokens, string> = {
  velmora: '/velmora/customer',
  commerza: '/commerza/customer',
};

/** Whether the stand-in still takes every token the state holds (a sign-out or a rotation ends one). */
async function honoured(held: HeldTokens): Promise<boolean> {
  for (const [backEnd, token] of Object.entries(held) as [keyof HeldTokens, string][]) {
    const answer = await fetch(`${workerBackendUrl()}${PROOF_ROUTES[backEnd]}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    if (!answer.ok) return false;
  }
  return true;
}

/**
 * A state of the browser: its name in the worker's folder, the state it starts from (an empty profile
 * without one), the walk that makes it and what shows once it is there; made, it comes back after a
 * reload, so everything it holds was saved.
 */
interface StateRecipe {
  name: string;
  from?: StateRecipe;
  make(page: Page): Promise<void>;
  ready(page: Page): Promise<void>;
}

const profileOf = (dir: string) => join(dir, 'profile');
const tokensOf = (dir: string) => join(dir, 'tokens.json');
const sessionsOf = (dir: string) => join(dir, 'sessions.json');
const heldTokens = (dir: string): HeldTokens => JSON.parse(readFileSync(tokensOf(dir), 'utf8'));

const control = (path: string, body: unknown) =>
  fetch(`${workerBackendUrl()}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// How long a worker waits on another making a state it needs before it makes its own.
const MAKER_WAIT_MS = 240_000;

/** Whether the run's copy of a state is there, once any worker making it now is done. */
async function sharedMade(dir: string): Promise<boolean> {
  const started = Date.now();
  while (!existsSync(tokensOf(dir)) && existsSync(`${dir}.making`)) {
    if (Date.now() - started > MAKER_WAIT_MS) return false;
    await pause(200);
  }
  return existsSync(tokensOf(dir));
}

/** What a stand-in exports of its live sessions: lists of session records, each by its access token. */
type ExportedSessions = Record<string, { accessToken: string }[]>;

const liveSessions = async (): Promise<ExportedSessions> => (await control('sessions/export', {})).json();

/**
 * Of the sessions live now, those the state holds: every one issued while it was made (nothing else
 * runs on the worker's stand-in then) and those of the state it started from.
 */
function sessionsOfState(before: ExportedSessions, after: ExportedSessions, fromDir?: string) {
  const tokensIn = (exported: ExportedSessions) =>
    new Set(Object.values(exported).flatMap((records) => records.map((record) => record.accessToken)));
  const older = tokensIn(before);
  const inherited = fromDir ? tokensIn(JSON.parse(readFileSync(sessionsOf(fromDir), 'utf8'))) : new Set();
  return Object.fromEntries(
    Object.entries(after).map(([kind, records]) => [
      kind,
      records.filter(({ accessToken }) => !older.has(accessToken) || inherited.has(accessToken)),
    ]),
  );
}

/** Makes the state in `dir` from the profile in `fromDir` (an empty one without it). */
async function makeState(recipe: StateRecipe, fromDir: string | undefined, dir: string): Promise<void> {
  mkdirSync(dir, { recursive: true });
  const before = await liveSessions();
  const browser = await openBrowser(fromDir && profileOf(fromDir));
  const tokens = recordTokens(browser.context);
  try {
    await recipe.make(browser.page);
    await recipe.ready(browser.page);
    await browser.page.reload();
    await recipe.ready(browser.page);
    await tokens.settled();
  } catch (error) {
    await browser.close();
    throw error;
  }
  await browser.close({ keepAs: profileOf(dir) });
  // The sessions as this worker's stand-in holds them, for the stand-ins of the other workers.
  writeFileSync(sessionsOf(dir), JSON.stringify(sessionsOfState(before, await liveSessions(), fromDir)));
  writeFileSync(tokensOf(dir), JSON.stringify({ ...(fromDir && heldTokens(fromDir)), ...tokens.held }));
}

const chosen = new Map<string, string>();

/**
 * Makes the state on first use in the run, and again, for this worker alone, whenever its stand-in no
 * longer takes the state's tokens even when given them. Resolves to the state's folder.
 */
async function prepareState(recipe: StateRecipe): Promise<string> {
  const { name, from } = recipe;
  const own = join(workerStatesDir(), name);
  const shared = join(sharedStatesDir(), name);
  const choose = (dir: string) => (chosen.set(name, dir), dir);
  if (existsSync(tokensOf(own)) && (await honoured(heldTokens(own)))) return choose(own);
  if (await sharedMade(shared)) {
    if (await honoured(heldTokens(shared))) return choose(shared);
    await control('sessions/import', JSON.parse(readFileSync(sessionsOf(shared), 'utf8')));
    if (await honoured(heldTokens(shared))) return choose(shared);
  }
  const fromDir = from && (await prepareState(from));
  mkdirSync(sharedStatesDir(), { recursive: true });
  let making = false;
  if (!existsSync(shared)) {
    try {
      mkdirSync(`${shared}.making`);
      making = true;
    } catch {
      // Another worker makes it now: this one makes its own.
    }
  }
  if (making) {
    try {
      // Made beside it and moved in whole, so no worker ever copies half a profile.
      const made = mkdtempSync(`${shared}.made-`);
      await makeState(recipe, fromDir, made);
      renameSync(made, shared);
      return choose(shared);
    } finally {
      rmSync(`${shared}.making`, { recursive: true, force: true });
    }
  }
  rmSync(own, { recursive: true, force: true });
  await makeState(recipe, fromDir, own);
  return choose(own);
}

function startFrom(recipe: StateRecipe): BrowserStart {
  return {
    name: recipe.name,
    async prepare() {
      await prepareState(recipe);
    },
    async open() {
      const dir = chosen.get(recipe.name);
      if (!dir || !existsSync(tokensOf(dir))) throw new Error(`The state ${recipe.name} was not prepared.`);
      return openBrowser(profileOf(dir));
    },
  };
}

const waitForSignInScreen = (page: Page) => page.getByTestId('signIn.containerView').waitFor();
const waitForTabs = (page: Page) =>
  page.getByTestId('bottomTab').or(page.getByTestId('dashboardScreen')).first().waitFor();

const firstLaunchOfApp = (language: Language): StateRecipe => ({
  name: `app-${language}`,
  async make(page) {
    await page.goto(workerAppUrl());
    await completeFirstLaunch(page, FIRST_LAUNCH[language]);
  },
  ready: waitForSignInScreen,
});

/** The app past its first launch in `language`, at the sign-in screen. */
export const afterFirstLaunch = (language: Language): BrowserStart => startFrom(firstLaunchOfApp(language));

const loginName = (member: Member) => (member.email ?? member.mobile ?? 'member').replace(/[^\w.-]+/g, '_');

/** The app past its first launch in `language` with `member` signed in through the sign-in screen. */
export const signedInAs = (member: Member, language: Language): BrowserStart =>
  startFrom({
    name: `app-${language}-${loginName(member)}`,
    from: firstLaunchOfApp(language),
    async make(page) {
      await page.goto(workerAppUrl());
      await signInAs(page, member);
    },
    ready: waitForTabs,
  });

/** Opens the app (with `gallery` on the gallery page, which also offers the route opener) at the signed-in tabs. */
export async function openSignedIn(page: Page, { gallery = false } = {}): Promise<void> {
  const appUrl = workerAppUrl();
  await page.goto(gallery ? `${appUrl}e2e/gallery/index.html?view=koraApp` : appUrl);
  await waitForTabs(page);
}

/** Opens the app at the sign-in screen. */
export async function openSignInScreen(page: Page): Promise<void> {
  await page.goto(workerAppUrl());
  await waitForSignInScreen(page);
}

/** The test's browser from the state signed in as `member` in `language`, open at the tabs. */
export async function startSignedIn(
  browser: OpenBrowser,
  member: Member,
  language: Language,
  { gallery = false } = {},
): Promise<BrowserSession> {
  const session = await browser(signedInAs(member, language));
  await openSignedIn(session.page, { gallery });
  return session;
}

/** The test's browser from the state past the first launch in `language`, open at the sign-in screen. */
export async function startAtSignIn(browser: OpenBrowser, language: Language): Promise<BrowserSession> {
  const session = await browser(afterFirstLaunch(language));
  await openSignInScreen(session.page);
  return session;
}

const shopUrl = () => `${workerAppUrl()}shop/`;

// The shop as the start command serves it: its own entry, the market's configuration as the stand-in
// gives it, a fresh profile through the first launch and the intro stepper.
const shopFirstLaunch = (language: Language): StateRecipe => ({
  name: `shop-home-${language}`,
  async make(page) {
    await page.goto(shopUrl());
    await completeFirstLaunch(page, FIRST_LAUNCH[language], { beforeContinue: stepperChosen(page) });
    await skipStepperToHome(page, language);
  },
  ready: shopHomeShown,
});

/** The shop past its first launch in `language` and its intro stepper, at Home. */
export const shopAtHome = (language: Language): BrowserStart => startFrom(shopFirstLaunch(language));

/** Opens the shop of the `shopAtHome` state at Home; the feature flags are set first when given. */
export async function openShopAtHome(page: Page, featureToggles?: Record<string, unknown>): Promise<void> {
  if (featureToggles) await setScenario({ featureToggles });
  await page.goto(shopUrl());
  await shopHomeShown(page);
}

const customerRowsShown = async (page: Page, language: Language) => {
  await openMyAccountTab(page);
  await customerRow(page, language, 'myDetails').waitFor();
};

/** The shop past its first launch in `language`, the seeded customer signed in on its sign-in screens. */
export const shopCustomer = (language: Language): BrowserStart =>
  startFrom({
    name: `shop-customer-${language}`,
    from: shopFirstLaunch(language),
    async make(page) {
      await openShopAtHome(page);
      await signInOnShopScreens(page, language);
    },
    ready: (page) => customerRowsShown(page, language),
  });

/** Opens the shop of the `shopCustomer` state on My Account, which lists the customer's rows. */
export async function openShopAsCustomer(page: Page, language: Language): Promise<void> {
  await page.goto(shopUrl());
  await customerRowsShown(page, language);
}

/** The shop past its first launch in `language`, with `customer` signed in on its sign-in screens. */
export const shopMember = (customer: ShopLogin, language: Language): BrowserStart =>
  startFrom({
    name: `shop-member-${language}-${loginName(customer)}`,
    from: shopFirstLaunch(language),
    async make(page) {
      await openShopAtHome(page);
      await signInOnShopScreens(page, language, { customer });
    },
    ready: (page) => customerRowsShown(page, language),
  });

/** The shop's documented settings laid over the start command's, as `COMMERZA_SHOP_*` would set them. */
export async function withShopSettings(page: Page, settings: Record<string, string>): Promise<void> {
  await page.route('**/shop/settings.js', async (route) => {
    const response = await route.fetch();
    const body = `${await response.text()}\nObject.assign(globalThis.__COMMERZA_SHOP_SETTINGS__, ${JSON.stringify(settings)});\n`;
    await route.fulfill({ response, body });
  });
}

/**
 * Opens the shop of a `shopMember` state on My Account; `settings` are the shop's documented settings
 * a walk chooses over the start command's (one-tap checkout in place of the standard one, for one).
 */
export async function openShopAsMember(
  page: Page,
  language: Language,
  { settings }: { settings?: Record<string, string> } = {},
): Promise<void> {
  if (settings) await withShopSettings(page, settings);
  await page.goto(shopUrl());
  await customerRowsShown(page, language);
}
