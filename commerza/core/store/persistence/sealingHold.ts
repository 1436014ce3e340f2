import { whenIdle } from '@commerza/core/common/onDemand';

// While a host's start holds it (until its first screen is shown and the page is idle), a write that
// has fields to seal waits here before the install key is loaded and the cipher's code fetched.

let held = false;
let waiting: ((goOn: boolean) => void)[] = [];
// Counts the drops: a write asked before one does not go on after it.
let drops = 0;

/** Writes with fields to seal wait from now on, until `releaseSealing`. */
export function holdSealing(): void {
  held = true;
}

/** The writes waiting go on, in the order asked; later ones no longer wait. */
export function releaseSealing(): void {
  held = false;
  const released = waiting;
  waiting = [];
  for (const resume of released) resume(true);
}

/** The first screen is shown: the writes waiting go on at the next idle moment. */
export function releaseSealingWhenIdle(): void {
  whenIdle(releaseSealing);
}

/**
 * The writes asked so far are dropped unwritten, those waiting and those on their way to the key or
 * the cipher alike, and later ones no longer wait: a test's end, whose store nobody reads again.
 */
export function dropAskedWrites(): void {
  drops += 1;
  held = false;
  const dropped = waiting;
  waiting = [];
  for (const resume of dropped) resume(false);
}

/**
 * A write with fields to seal, asked now: each call of the answer says whether it goes on, at once
 * unless held, else once released; never once dropped.
 */
export function askSealing(): () => Promise<boolean> {
  const asked = drops;
  const released: Promise<boolean> = held
    ? new Promise((resume) => waiting.push(resume))
    : Promise.resolve(true);
  return async () => (await released) && asked === drops;
}
