// The crawl itself: a control that leads nowhere is named as such, though a press that did nothing
// is pressed once more on the screen opened anew.
import { describe, expect, it } from 'vitest';
import { browserPerTest } from './backendControl';
import { crawlScreen } from './crawl';
import { shopScreens } from './crawlScreens';
import { shopAtHome } from './storedStates';

describe('the crawl', () => {
  const start = shopAtHome('en');
  const browser = browserPerTest(start);

  it('names a control that does nothing, pressed twice', async () => {
    const { page } = await browser(start);
    // A button drawn over the shop's search screen on every load, with nothing behind it that a
    // person sees: it only counts its presses where the page keeps them across loads.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        const dead = document.createElement('div');
        dead.setAttribute('role', 'button');
        dead.setAttribute('data-testid', 'deadButton');
        dead.textContent = 'Does nothing';
        dead.addEventListener('click', () => {
          const presses = Number(sessionStorage.getItem('deadPresses') ?? 0);
          sessionStorage.setItem('deadPresses', String(presses + 1));
        });
        Object.assign(dead.style, {
          position: 'fixed',
          top: '60%',
          left: '16px',
          padding: '12px',
          background: '#fff',
          color: '#000',
          zIndex: '10',
        });
        document.body.appendChild(dead);
      });
    });
    const report = await crawlScreen(page, shopScreens('en').search);
    const dead = report.pressed.filter(({ control }) => control.testId === 'deadButton');
    expect(dead.map(({ outcome, evidence }) => `${outcome} ${evidence}`.trim())).toEqual(['nothing']);
    expect(await page.evaluate(() => sessionStorage.getItem('deadPresses'))).toBe('2');
    // The screen's own controls were pressed as well, and each led somewhere.
    const others = report.pressed.filter(({ control }) => control.testId !== 'deadButton');
    expect(others.length).toBeGreaterThan(0);
    expect(others.filter(({ outcome }) => outcome === 'nothing' || outcome === 'unpressable')).toEqual([]);
  });
});
