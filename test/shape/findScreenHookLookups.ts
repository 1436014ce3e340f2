// Finds the screens that gather their own logic: a screen looks up one logic hook by name (the hook
// looks up its sections), so each screen file under the features' trees holds at most one `useHook`
// call. A screen not yet moved is listed with the lookups it holds: it may only shed them.
import fs from 'node:fs';
import path from 'node:path';

const TREES = ['commerza/features', 'src/features'];
const SCREEN = /(^|\/)[A-Z][A-Za-z0-9]*Screen(\.web)?\.tsx$/;
const TEST = /\.test\.tsx?$/;
const LOOKUP = /\buseHook\s*(?:<[^()]*?>)?\(/g;

function screensUnder(root: string, dir: string, found: string[] = []): string[] {
  for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const file = `${dir}/${entry.name}`;
    if (entry.isDirectory() && entry.name !== 'node_modules') screensUnder(root, file, found);
    else if (entry.isFile() && SCREEN.test(file) && !TEST.test(file)) found.push(file);
  }
  return found;
}

/** Every screen file under `root`'s features with the number of hook lookups it makes. */
export function screenHookLookups(root: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const tree of TREES) {
    if (!fs.existsSync(path.join(root, tree))) continue;
    for (const screen of screensUnder(root, tree).sort()) {
      const text = fs.readFileSync(path.join(root, screen), 'utf8');
      counts.set(screen, text.match(LOOKUP)?.length ?? 0);
    }
  }
  return counts;
}

/**
 * The screens looking up more than one hook, as "what: screen" lines, sorted. `notYetMoved` holds the
 * screens still gathering their own logic, each with the lookups it may keep: one that looks up more
 * breaks, and one that looks up fewer must have its entry lowered (or dropped at one).
 */
export function findScreenHookBreaks(root: string, notYetMoved: Readonly<Record<string, number>>): string[] {
  const counts = screenHookLookups(root);
  const found: string[] = [];
  for (const [screen, count] of counts) {
    const listed = Object.prototype.hasOwnProperty.call(notYetMoved, screen);
    const allowed = listed ? notYetMoved[screen] : 1;
    if (count > allowed) found.push(`screen looking up ${count} hooks: ${screen}`);
    else if (listed && count < allowed)
      found.push(
        count > 1
          ? `listed at ${allowed} hooks, now ${count}: ${screen}`
          : `listed, now one hook or none: ${screen}`,
      );
  }
  for (const screen of Object.keys(notYetMoved))
    if (!counts.has(screen)) found.push(`listed, but no such screen: ${screen}`);
  return found.sort();
}
