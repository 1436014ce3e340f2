/** The device's clipboard, written as plain text. */
export interface ClipboardServiceContract {
  /** Puts the text on the clipboard; fails when the device refuses. */
  setString(text: string): Promise<void>;
}
