import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { AxeResults, Result } from 'axe-core';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The WCAG 2.0 and 2.1 rules of levels A and AA. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);

const describeViolation = (violation: Result): string[] =>
  violation.nodes.map(
    (node) =>
      `${violation.id} (${violation.impact}) at ${node.target.join(' ')} ${node.html.slice(0, 160)}: ${node.failureSummary?.replace(/\s+/g, ' ')}`,
  );

/**
 * Until the page has stopped moving: no inline style (where animations write their frames) and no
 * running CSS animation changed over several frames. A fade caught halfway would read as a colour
 * below the contrast minimum that no member sees once the screen has settled.
 */
async function untilAtRest(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const seen = window as unknown as { restingStyles?: string; restingFor?: number };
        const styles = [...document.querySelectorAll('[style]')]
          .map((node) => node.getAttribute('style'))
          .join('|');
        // Endless ones (spinners) never end, and change no colour that is read.
        const moving = document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
          );
        seen.restingFor = !moving && seen.restingStyles === styles ? (seen.restingFor ?? 0) + 1 : 0;
        seen.restingStyles = styles;
        return seen.restingFor >= 5;
      },
      undefined,
      { polling: 'raf', timeout: 3_000 },
    )
    // A screen that never rests (a looping animation) is checked as it is.
    .catch(() => undefined);
}

// Runs a check may take, each after the page rests, while something starts to move under one.
const RUNS_UNTIL_STILL = 3;

/**
 * One axe-core run over the document, and whether the page held still through it: no animation or
 * transition started (the endless ones aside), none running at its end, no inline style changed.
 * A run takes long on a loaded machine, and what comes in meanwhile (a one-time tutorial fading in
 * over a list) would be read halfway.
 */
const runHeldStill = (page: Page) =>
  page.evaluate(async (tags) => {
    const styles = () =>
      [...document.querySelectorAll('[style]')].map((node) => node.getAttribute('style')).join('|');
    let started = false;
    const start = (event: Event) => {
      const target = event.target instanceof Element ? event.target : null;
      const endless =
        event.type === 'animationstart' &&
        target !== null &&
        getComputedStyle(target).animationIterationCount === 'infinite';
      if (!endless) started = true;
    };
    const kinds = ['animationstart', 'transitionrun'];
    for (const kind of kinds) document.addEventListener(kind, start, true);
    const before = styles();
    const results = await (
      window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } }
    ).axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    for (const kind of kinds) document.removeEventListener(kind, start, true);
    const moving = document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
      );
    return { violations: results.violations, still: !started && !moving && styles() === before };
  }, WCAG_21_AA);

/**
 * Runs axe-core's WCAG 2.1 A and AA rules on what the page shows now and records every serious or
 * critical violation against the test, which goes on to its next screen and fails at its end. A run
 * the page moved under is run again once it rests; the last run counts.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  let violations: Result[] = [];
  for (let run = 1; run <= RUNS_UNTIL_STILL; run += 1) {
    await untilAtRest(page);
    // A reload or a navigation drops the engine; put it back where it is missing.
    if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
    const outcome = await runHeldStill(page);
    violations = outcome.violations;
    if (outcome.still) break;
  }
  const blocking = violations.filter((violation) => BLOCKING.has(violation.impact ?? ''));
  const found = blocking.flatMap(describeViolation);
  expect.soft(found, `accessibility of ${where}:\n${found.join('\n')}\n`).toEqual([]);
}
