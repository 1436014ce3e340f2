// The crawl of a screen: every enabled control on it pressed once, each from the screen as it opened,
// and what the press did read from the page. A press that opens nothing, asks the back end nothing
// and changes nothing on screen is a dead press, unless the screen's table lists it as one that only
// shows.
import type { Page, Request } from 'playwright-core';
import { expect } from 'vitest';
import { framesDrawn, screenSettled } from './settle';

/** A control the table knows to show only, matched by its test id or its accessible name. */
export interface ShowsOnly {
  testId?: string | RegExp;
  name?: string | RegExp;
  reason: string;
}

export interface CrawlScreen {
  name: string;
  /** Sets up once what the screen shows (a line in the bag), before it first opens. */
  prepare?(page: Page): Promise<void>;
  /** Opens the screen in the page from wherever it is, reloading if it must. */
  open(page: Page): Promise<void>;
  /** The screen's own element: shown while the screen is. */
  root: string;
  /** Parts of the page whose controls are not this screen's (the tab bar, pressed on one screen only). */
  outside?: string[];
  /** Controls that only show, with why. */
  showsOnly?: ShowsOnly[];
  /** Presses of controls alike (test ids equal but for their digits); the rest of a kind are left. */
  perKind?: number;
}

/** A control as the crawl names it: test id, role and accessible name; `nth` among those alike. */
export interface Control {
  testId: string;
  role: string;
  name: string;
  nth: number;
  /** A tab already chosen. */
  selected: boolean;
  /** Drawn as the choice made (pressed, selected or checked). */
  chosen: boolean;
}

/** What a press did. */
export type Outcome =
  | 'route'
  | 'request'
  | 'window'
  | 'sheet'
  | 'change'
  | 'nothing'
  | 'unpressable'
  // Not pressed: another view lies over it (a screen above, a card stacked in front), so no tap reaches it.
  | 'covered'
  // Not pressed: an earlier press changed what the back end holds, and the screen no longer offers it.
  | 'gone';

/** Outcomes of a press that led nowhere. */
const DEAD: readonly Outcome[] = ['nothing', 'unpressable'];

export interface Pressed {
  control: Control;
  outcome: Outcome;
  /** The request, route or text that showed the press led somewhere. */
  evidence: string;
}

export interface CrawlReport {
  screen: string;
  pressed: Pressed[];
  shownOnly: { control: Control; reason: string }[];
  /** Controls left as more of a kind already pressed. */
  alike: number;
  seconds: number;
}

const CONTROLS = [
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="radio"]',
  '[role="menuitem"]',
  'a[href]',
  'button',
  // react-native-web's pressables without a role are focusable views.
  'div[tabindex="0"]:not([role])',
].join(',');

// Requests that only report what the shopper did: a press that sends only these changes nothing.
const REPORTS_ONLY = [
  /\/insights\/event\//,
  /\/analytics\//,
  /\/customer\/dy\/(event|pageview|engagement)$/,
  /\/products\/analytics-metadata$/,
  /\/ee\/v2\/interact/,
];

// A press shows what it did within this long once the page is idle; a slower answer still counts
// while its request is under way.
const QUIET_AFTER_PRESS_MS = 1_200;
// ...and over at least this many looks, each two frames apart: on a busy machine the page draws
// fewer frames in that time, and what a press set going comes later in it.
const QUIET_LOOKS_AFTER_PRESS = 16;
const PRESS_WITHIN_MS = 15_000;
const REOPEN_WITHIN_MS = 8_000;
const SETTLE_BACK_MS = 3_000;
const QUIET_MS = 300;
// The linking service's guard against a double press (DEEP_LINK_DEBOUNCE_MS).
const PRESS_GUARD_MS = 1_250;

interface Probe {
  selector: string;
  outside: string[];
  mark?: Control;
}

/**
 * In the page: the enabled controls shown, in document order, each named; with `mark` the one of that
 * name gets `data-crawl-target` and the answer is whether it was found.
 */
function controlsInPage({ selector, outside, mark }: Probe): Control[] | boolean {
  document
    .querySelectorAll('[data-crawl-target]')
    .forEach((node) => node.removeAttribute('data-crawl-target'));
  const shown = (node: HTMLElement) => {
    const box = node.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    if (!node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    return getComputedStyle(node).pointerEvents !== 'none';
  };
  const enabled = (node: HTMLElement) =>
    !node.closest('[aria-disabled="true"]') &&
    !(node as HTMLButtonElement).disabled &&
    !node.closest('[inert]');
  const nameOf = (node: HTMLElement) =>
    (node.getAttribute('aria-label') ?? node.innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
  const seen = new Map<string, number>();
  const found: Control[] = [];
  for (const node of document.querySelectorAll<HTMLElement>(selector)) {
    if (node.matches('input, textarea, select')) continue;
    // A list that scrolls is focusable for the keyboard, not a control.
    const { overflowX, overflowY } = getComputedStyle(node);
    if (!node.getAttribute('role') && /auto|scroll/.test(`${overflowX} ${overflowY}`)) continue;
    if (outside.some((part) => node.closest(part))) continue;
    if (!shown(node) || !enabled(node)) continue;
    const control = {
      testId: node.getAttribute('data-testid') ?? '',
      role: node.getAttribute('role') ?? node.tagName.toLowerCase(),
      name: nameOf(node),
      nth: 0,
      selected: node.getAttribute('role') === 'tab' && node.getAttribute('aria-selected') === 'true',
      chosen: ['aria-pressed', 'aria-selected', 'aria-checked'].some(
        (state) => node.getAttribute(state) === 'true',
      ),
    };
    // A test id names the control whatever it shows (a tab's count, a button's busy text), and
    // whatever number it carries (a bag line's, which a line added again changes).
    const keyOf = ({ testId, role, name }: Pick<Control, 'testId' | 'role' | 'name'>) =>
      `${testId.replace(/\d+/g, '#')}|${role}|${testId ? '' : name}`;
    const key = keyOf(control);
    control.nth = seen.get(key) ?? 0;
    seen.set(key, control.nth + 1);
    if (mark) {
      if (key === keyOf(mark) && control.nth === mark.nth) {
        node.setAttribute('data-crawl-target', '');
        return true;
      }
    } else found.push(control);
  }
  return mark ? false : found;
}

/** In the page: what a person sees of it, as lines (texts, states of controls, dialogs, size). */
function lookInPage(): string[] {
  const lines = document.body.innerText
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .map((line) => `text ${line}`);
  for (const node of document.querySelectorAll<HTMLElement>(
    '[aria-checked],[aria-pressed],[aria-expanded],[aria-selected]',
  )) {
    if (!node.checkVisibility()) continue;
    const name = node.getAttribute('data-testid') ?? node.getAttribute('aria-label') ?? '';
    for (const state of ['aria-checked', 'aria-pressed', 'aria-expanded', 'aria-selected']) {
      const value = node.getAttribute(state);
      if (value !== null) lines.push(`state ${name} ${state}=${value}`);
    }
  }
  const dialogs = [...document.querySelectorAll<HTMLElement>('[role="dialog"],[aria-modal="true"]')].filter(
    (node) => node.checkVisibility(),
  ).length;
  lines.push(`dialogs ${dialogs}`);
  lines.push(`elements ${document.body.getElementsByTagName('*').length}`);
  return lines;
}

/** The lines of `now` not in `before` (as many times as they occur), past the noise. */
function changed(before: string[], now: string[], noise: Set<string>): string[] {
  const left = new Map<string, number>();
  for (const line of before) left.set(line, (left.get(line) ?? 0) + 1);
  const added: string[] = [];
  for (const line of now) {
    const count = left.get(line) ?? 0;
    if (count > 0) left.set(line, count - 1);
    else added.push(line);
  }
  const gone = [...left].filter(([, count]) => count > 0).map(([line]) => line);
  return [...added, ...gone].filter((line) => !noise.has(line) && !noise.has(line.split(' ')[0]));
}

// A view or two comes and goes under a press (a focus ring, a ripple); more is something drawn.
const ELEMENTS_CHANGED = 3;
const elementsIn = (lines: string[]) =>
  Number(lines.find((line) => line.startsWith('elements '))?.slice('elements '.length) ?? 0);

const kindOf = (control: Control) =>
  control.testId
    ? `${control.role}|${control.testId.replace(/\d+/g, '#')}`
    : `${control.role}|${control.name}`;

const matches = (pattern: string | RegExp | undefined, value: string) =>
  pattern === undefined || (typeof pattern === 'string' ? pattern === value : pattern.test(value));

const showsOnlyReason = (screen: CrawlScreen, control: Control) =>
  (control.selected ? 'the tab shown now' : undefined) ??
  screen.showsOnly?.find(
    (entry) =>
      (entry.testId !== undefined || entry.name !== undefined) &&
      matches(entry.testId, control.testId) &&
      matches(entry.name, control.name),
  )?.reason;

const describeControl = ({ testId, role, name, nth }: Control) =>
  `${role} ${testId ? `"${testId}"` : '(no test id)'} "${name}"${nth ? ` #${nth + 1}` : ''}`;

/** The page's requests as they go and end: what a press sent, and whether any is still under way. */
function watchRequests(page: Page) {
  const sent: Request[] = [];
  const underWay = new Set<Request>();
  const onRequest = (request: Request) => {
    sent.push(request);
    // A dialler's or a mail app's address leaves the page and never answers it.
    if (/^https?:/.test(request.url())) underWay.add(request);
  };
  const onEnd = (request: Request) => underWay.delete(request);
  page.on('request', onRequest);
  page.on('requestfinished', onEnd);
  page.on('requestfailed', onEnd);
  return {
    since: (from: number) => sent.slice(from),
    get count() {
      return sent.length;
    },
    get busy() {
      return underWay.size > 0;
    },
    stop() {
      page.off('request', onRequest);
      page.off('requestfinished', onEnd);
      page.off('requestfailed', onEnd);
    },
  };
}

type Requests = ReturnType<typeof watchRequests>;

// A request that asks something of the app's data: not the app's own files, not a report of the press.
const asksSomething = (request: Request, appOrigin: string) => {
  const url = request.url();
  if (REPORTS_ONLY.some((report) => report.test(url))) return false;
  if (url.startsWith(appOrigin) && request.resourceType() !== 'document') return false;
  return !['image', 'font', 'stylesheet', 'media'].includes(request.resourceType());
};

const look = (page: Page) => page.evaluate(lookInPage);

/** The screen as it opened, with the lines that change on their own (clocks, carousels). */
async function baseline(page: Page): Promise<{ lines: string[]; noise: Set<string> }> {
  await screenSettled(page);
  const first = await look(page);
  const noise = new Set<string>();
  let last = first;
  for (let round = 0; round < 3; round += 1) {
    await framesDrawn(page);
    const now = await look(page);
    for (const line of changed(last, now, new Set()))
      noise.add(line.startsWith('elements ') ? 'elements' : line);
    last = now;
  }
  return { lines: last, noise };
}

const rootShown = (page: Page, screen: CrawlScreen) =>
  page.locator(`${screen.root}`).filter({ visible: true }).first();

/** What a press did, with the screen as it was pressed (scrolled to the control). */
interface Read {
  outcome: Outcome;
  evidence: string;
  opened: Page[];
  pressedOn: string[];
}

/** Presses the marked control and reads what it did. */
async function pressAndRead(page: Page, noise: Set<string>, requests: Requests): Promise<Read> {
  const fromUrl = page.url();
  const appOrigin = new URL(fromUrl).origin;
  const opened: Page[] = [];
  const onPage = (other: Page) => opened.push(other);
  page.context().on('page', onPage);
  try {
    const target = page.locator('[data-crawl-target]');
    const marked = await target
      .evaluate((node) => node.scrollIntoView({ block: 'center', inline: 'center' }), undefined, {
        timeout: 3_000,
      })
      .then(
        () => true,
        () => false,
      );
    // The screen drew the control anew since it was found: it is looked for again.
    if (!marked) return { outcome: 'gone', evidence: 'drawn anew', opened, pressedOn: await look(page) };
    await framesDrawn(page);
    const over = await target.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      if (!hit || node === hit || node.contains(hit)) return '';
      return hit.closest('[data-testid]')?.getAttribute('data-testid') ?? hit.tagName.toLowerCase();
    });
    // What scrolling to the control drew is the screen it is pressed on.
    const before = await look(page);
    if (over) return { outcome: 'covered', evidence: `under ${over}`, opened, pressedOn: before };
    const from = requests.count;
    try {
      await target.click({ timeout: 5_000 });
    } catch (error) {
      return { outcome: 'unpressable', evidence: String(error).split('\n')[0], opened, pressedOn: before };
    }
    const pressedAt = Date.now();
    let quietSince = Date.now();
    let quietLooks = 0;
    const read = (outcome: Outcome, evidence: string): Read => ({
      outcome,
      evidence,
      opened,
      pressedOn: before,
    });
    for (;;) {
      if (page.url() !== fromUrl) return read('route', page.url());
      if (opened.length > 0) return read('window', opened[0].url());
      const asked = requests.since(from).find((request) => asksSomething(request, appOrigin));
      if (asked) return read('request', `${asked.method()} ${asked.url()}`);
      const now = await look(page);
      const difference = changed(before, now, noise).filter((line) => !line.startsWith('elements '));
      if (Math.abs(elementsIn(now) - elementsIn(before)) >= ELEMENTS_CHANGED) difference.push('elements');
      if (difference.length > 0) {
        const dialogs = difference.find((line) => line.startsWith('dialogs '));
        return read(dialogs ? 'sheet' : 'change', difference.slice(0, 3).join(' / '));
      }
      if (requests.busy) {
        quietSince = Date.now();
        quietLooks = 0;
      } else quietLooks += 1;
      const waited = Date.now() - pressedAt;
      const quiet =
        Date.now() - quietSince >= QUIET_AFTER_PRESS_MS &&
        waited >= QUIET_AFTER_PRESS_MS &&
        quietLooks >= QUIET_LOOKS_AFTER_PRESS;
      if (quiet || waited > PRESS_WITHIN_MS) return read('nothing', '');
      await framesDrawn(page);
    }
  } finally {
    page.context().off('page', onPage);
  }
}

/** Resolves once the page has asked nothing for a moment: what a press set going has come. */
async function quietened(page: Page, requests: Requests): Promise<void> {
  const until = Date.now() + PRESS_WITHIN_MS;
  let quietSince = Date.now();
  while (Date.now() < until) {
    if (requests.busy) quietSince = Date.now();
    else if (Date.now() - quietSince >= QUIET_MS) break;
    await framesDrawn(page);
  }
  await framesDrawn(page);
}

const dialogShown = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="dialog"],[aria-modal="true"]')].some((node) =>
      node.checkVisibility(),
    ),
  );

// The states of the controls: what a screen gone back to keeps as it was, whatever its list drew since.
const statesOf = (lines: string[], noise: Set<string>) =>
  lines.filter((line) => (line.startsWith('state ') || line.startsWith('dialogs ')) && !noise.has(line));

/**
 * Back at the screen as the press found it: nothing to do where the press left it as it was, the
 * phone's back where it went on to another screen, Escape where it opened a sheet; else (it changed
 * the screen itself) the screen opened again.
 */
async function backToStart(
  page: Page,
  screen: CrawlScreen,
  startUrl: string,
  start: Baseline,
  pressedOn: string[],
): Promise<Baseline> {
  const root = rootShown(page, screen);
  const expected = statesOf(pressedOn, start.noise).sort().join('\n');
  const atStart = async (within: number) => {
    const until = Date.now() + within;
    do {
      if (page.url() === startUrl && (await root.isVisible())) {
        const now = await look(page);
        if (statesOf(now, start.noise).sort().join('\n') === expected) return true;
      }
      await framesDrawn(page);
    } while (Date.now() < until);
    return false;
  };
  const left = page.url() !== startUrl || !(await root.isVisible());
  if (
    !left &&
    changed(pressedOn, await look(page), start.noise).filter((line) => !line.startsWith('elements '))
      .length === 0
  )
    return start;
  if (await dialogShown(page)) {
    await page.keyboard.press('Escape');
    if (await atStart(SETTLE_BACK_MS)) return start;
  }
  if (left) {
    await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    await root.waitFor({ timeout: REOPEN_WITHIN_MS }).catch(() => undefined);
    if (await atStart(SETTLE_BACK_MS)) return start;
  }
  return openScreen(page, screen);
}

type Baseline = Awaited<ReturnType<typeof baseline>>;

/** Opens the screen and waits until a tap reaches it (no splash or sheet over it). */
async function openScreen(page: Page, screen: CrawlScreen): Promise<Baseline> {
  await screen.open(page);
  const root = rootShown(page, screen);
  await root.waitFor();
  await expect
    .poll(
      () =>
        root.evaluate((node) => {
          const box = node.getBoundingClientRect();
          const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
          const y = Math.min(Math.max(box.top + Math.min(box.height / 2, 40), 0), innerHeight - 1);
          const hit = document.elementFromPoint(x, y);
          return Boolean(hit && (node === hit || node.contains(hit) || hit.contains(node)));
        }),
      { message: `${screen.name} shows uncovered`, timeout: REOPEN_WITHIN_MS * 2 },
    )
    .toBe(true);
  return baseline(page);
}

/**
 * Presses every enabled control shown on the screen once, each from the screen as it opened, and
 * reports what each did.
 */
export async function crawlScreen(page: Page, screen: CrawlScreen): Promise<CrawlReport> {
  const probe = { selector: CONTROLS, outside: screen.outside ?? [] };
  const report: CrawlReport = { screen: screen.name, pressed: [], shownOnly: [], alike: 0, seconds: 0 };
  const began = Date.now();
  await screen.prepare?.(page);
  let start = await openScreen(page, screen);
  const startUrl = page.url();
  const controls = (await page.evaluate(controlsInPage, probe)) as Control[];
  const kinds = new Map<string, number>();
  // Of controls alike, one not chosen yet stands for them: choosing the chosen one again changes nothing.
  const open = new Set(controls.filter((control) => !control.chosen).map(kindOf));
  const requests = watchRequests(page);
  let lastPress = 0;
  try {
    for (const control of controls) {
      const reason = showsOnlyReason(screen, control);
      if (reason) {
        report.shownOnly.push({ control, reason });
        continue;
      }
      const kind = kindOf(control);
      const ofKind = kinds.get(kind) ?? 0;
      if (ofKind >= (screen.perKind ?? 1) || (control.chosen && open.has(kind))) {
        report.alike += 1;
        continue;
      }
      kinds.set(kind, ofKind + 1);
      let found = (await page.evaluate(controlsInPage, { ...probe, mark: control })) as boolean;
      if (!found) {
        // Something moved it since: the screen opened again shows it where it was.
        start = await openScreen(page, screen);
        found = (await page.evaluate(controlsInPage, { ...probe, mark: control })) as boolean;
      }
      if (!found) {
        report.pressed.push({ control, outcome: 'gone', evidence: 'not shown again once reopened' });
        continue;
      }
      // The app takes one link a second (its guard against a double press); a person is no quicker.
      // The second runs from when the press was seen to act: on a busy machine the app takes a press
      // well after the click, and its guard runs from then.
      const guard = lastPress + PRESS_GUARD_MS - Date.now();
      if (guard > 0) await page.waitForTimeout(guard);
      let read = await pressAndRead(page, start.noise, requests);
      if (read.outcome === 'gone' && (await page.evaluate(controlsInPage, { ...probe, mark: control })))
        read = await pressAndRead(page, start.noise, requests);
      // A press that did nothing is pressed once more on the screen opened anew: on a busy machine
      // what the press before it set going (a screen, a sheet) can come after that one was read, and
      // take this press. A dead control does nothing again.
      if (read.outcome === 'nothing') {
        const firstAt = Date.now();
        start = await openScreen(page, screen);
        if (await page.evaluate(controlsInPage, { ...probe, mark: control })) {
          const wait = firstAt + PRESS_GUARD_MS - Date.now();
          if (wait > 0) await page.waitForTimeout(wait);
          const again = await pressAndRead(page, start.noise, requests);
          if (!DEAD.includes(again.outcome) && again.outcome !== 'gone')
            read = { ...again, evidence: `${again.evidence} (pressed again, the screen opened anew)` };
        }
      }
      lastPress = Date.now();
      const { outcome, evidence, opened, pressedOn } = read;
      report.pressed.push({ control, outcome, evidence });
      for (const other of opened) await other.close().catch(() => undefined);
      if (outcome === 'covered' || outcome === 'gone') continue;
      await quietened(page, requests);
      // Handed to another app (a dialler), the page is opened again as a person comes back to it. The
      // browser's own prompt for the other app stays over the page, unseen, taking every press, until
      // the page is left.
      if (outcome === 'request' && !/ https?:/.test(evidence)) {
        await page.goto('about:blank');
        start = await openScreen(page, screen);
      } else start = await backToStart(page, screen, startUrl, start, pressedOn);
    }
  } finally {
    requests.stop();
  }
  report.seconds = Math.round((Date.now() - began) / 1000);
  return report;
}

/** The report as lines a person reads: every press and what it did, then the controls that only show. */
export function reportLines({ screen, pressed, shownOnly, alike, seconds }: CrawlReport): string[] {
  return [
    `${screen}: ${pressed.length} pressed, ${shownOnly.length} only show, ${alike} left as alike, in ${seconds} s`,
    ...pressed.map(
      ({ control, outcome, evidence }) => `  ${outcome.padEnd(11)} ${describeControl(control)} ${evidence}`,
    ),
    ...shownOnly.map(({ control, reason }) => `  shows only  ${describeControl(control)}: ${reason}`),
  ];
}

/** Crawls the screen and fails on every press that led nowhere, naming each. */
export async function expectEveryPressLeads(page: Page, screen: CrawlScreen): Promise<CrawlReport> {
  const report = await crawlScreen(page, screen);
  process.stdout.write(`${reportLines(report).join('\n')}\n`);
  const dead = report.pressed
    .filter(({ outcome }) => DEAD.includes(outcome))
    .map(({ control, outcome, evidence }) => `${describeControl(control)}: ${outcome} ${evidence}`.trim());
  expect(report.pressed.length, `${screen.name} offers controls to press`).toBeGreaterThan(0);
  expect(dead, `presses on ${screen.name} that lead nowhere`).toEqual([]);
  return report;
}
