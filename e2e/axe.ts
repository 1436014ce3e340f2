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

/**
 * Runs axe-core's WCAG 2.1 A and AA rules on what the page shows now and records every serious or
 * critical violation against the test, which goes on to its next screen and fails at its end.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  await untilAtRest(page);
  // A reload or a navigation drops the engine; put it back where it is missing.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const results = await page.evaluate(
    (tags) =>
      (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } }).axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      }),
    WCAG_21_AA,
  );
  const blocking = results.violations.filter((violation) => BLOCKING.has(violation.impact ?? ''));
  const found = blocking.flatMap(describeViolation);
  expect.soft(found, `accessibility of ${where}:\n${found.join('\n')}\n`).toEqual([]);
}
