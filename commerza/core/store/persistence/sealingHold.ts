import { whenIdle } from '@commerza/core/common/onDemand';

// While a host's start holds it (until its first screen is shown and the page is idle), a write that
// has fields to seal waits here before the install key is loaded and the cipher's code fetched.

let held = false;
let waiting: (() => void)[] = [];

/** Writes with fields to seal wait from now on, until `releaseSealing`. */
export function holdSealing(): void {
  held = true;
}

/** The writes waiting go on, in the order asked; later ones no longer wait. */
export function releaseSealing(): void {
  held = false;
  const released = waiting;
  waiting = [];
  for (const resume of released) resume();
}

/** The first screen is shown: the writes waiting go on at the next idle moment. */
export function releaseSealingWhenIdle(): void {
  whenIdle(releaseSealing);
}

/** Resolves at once unless held; else when released. */
export function afterSealingRelease(): Promise<void> {
  return held ? new Promise((resume) => waiting.push(resume)) : Promise.resolve();
}
