/*
 * Writes text through a clipboard object handed in at construction and returns that object's
 * promise, so a refused write reaches the caller as a rejection.
 */
import type { ClipboardServiceContract } from './ClipboardServiceContract';

interface TextClipboard {
  writeText(text: string): Promise<void>;
}

/** The browser's asynchronous clipboard (`navigator.clipboard`). */
export class ClipboardService implements ClipboardServiceContract {
  constructor(private readonly clipboard: TextClipboard) {}

  setString(text: string): Promise<void> {
    return this.clipboard.writeText(text);
  }
}
