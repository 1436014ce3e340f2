/** What the platform reports about a screen capture. */
export interface ScreenCaptureEvent {
  /** A screenshot was taken (as opposed to a recording starting or stopping). */
  isScreenshot: boolean;
}

export type ScreenCaptureListener = (event: ScreenCaptureEvent) => void;

/** Tells screens when the member captures the screen. */
export interface ScreenCaptureServiceContract {
  /** Calls `listener` on every capture until the returned function runs. */
  addScreenCaptureListener(listener: ScreenCaptureListener): () => void;
}
