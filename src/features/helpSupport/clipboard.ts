// The system clipboard where the platform offers one (the browser's asynchronous clipboard).
type ClipboardLike = { writeText?: (text: string) => Promise<void> };

/** Puts the text on the clipboard; says whether it got there. */
export async function copyText(text: string): Promise<boolean> {
  const clipboard = (globalThis as { navigator?: { clipboard?: ClipboardLike } }).navigator?.clipboard;
  if (!text || typeof clipboard?.writeText !== 'function') return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
