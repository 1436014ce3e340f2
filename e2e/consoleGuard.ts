import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';

/**
 * What the shop and the app print when a screen asks for something nobody provides: a kit piece or
 * styles looked up under a name nothing registers, an icon the theme lacks, or a route no stack
 * holds. Each leaves a hole in the screen or a press that does nothing, so a walk that meets one fails.
 */
export const CONSOLE_PROBLEMS: readonly RegExp[] = [
  /Nothing is registered under "[^"]*"/,
  /The theme has no icon named "[^"]*"/,
  /Navigation nobody handles: /,
];

// The gallery draws single pieces with only what each needs; the guard holds the real entries.
const isGalleryPage = (url: string) => url.includes('/e2e/gallery/');

export interface ConsoleGuard {
  /** The problems printed since the last call, each with the page that printed it. */
  take(): string[];
}

/** Watches every page of the context, present and to come, for the problems above. */
export function guardConsole(context: BrowserContext): ConsoleGuard {
  let found: string[] = [];
  const watch = (page: Page) => {
    page.on('console', (message: ConsoleMessage) => {
      const text = message.text();
      if (!CONSOLE_PROBLEMS.some((problem) => problem.test(text))) return;
      const url = page.url();
      if (isGalleryPage(url)) return;
      found.push(`${text.slice(0, 300)} (at ${url})`);
    });
  };
  context.pages().forEach(watch);
  context.on('page', watch);
  return {
    take() {
      const taken = found;
      found = [];
      return taken;
    },
  };
}

/** Fails with every problem the guard has seen since it was last asked. */
export function assertNoConsoleProblems(guard: ConsoleGuard): void {
  const problems = guard.take();
  if (problems.length === 0) return;
  throw new Error(
    `The page asked for what nothing provides (${problems.length}):\n${problems.map((line) => `  ${line}`).join('\n')}`,
  );
}
