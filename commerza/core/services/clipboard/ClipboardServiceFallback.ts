import type { ClipboardServiceContract } from './ClipboardServiceContract';

/** Bound where the device offers no clipboard: nothing is written. */
export class ClipboardServiceFallback implements ClipboardServiceContract {
  async setString(_text: string): Promise<void> {}
}
