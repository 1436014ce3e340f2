/** The loading overlay laid over the whole app while its script runtime reloads. */
export interface RestartLoader {
  /** Resolves once the overlay is on screen. */
  show(colour: string): Promise<void>;
  /** Removes the overlay; the start-up after a restart calls it once it has finished. */
  hide(): Promise<void>;
}

/** Reloads the app's script runtime. */
export type ReloadApp = () => void;
