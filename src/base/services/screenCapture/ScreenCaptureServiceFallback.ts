import type {
  ScreenCaptureEvent,
  ScreenCaptureListener,
  ScreenCaptureServiceContract,
} from './ScreenCaptureServiceContract';

/**
 * A capture service with no platform behind it: it reports a capture only when told to, so tests
 * (and a build without any capture signal) can drive the screens that listen.
 */
export class ScreenCaptureServiceFallback implements ScreenCaptureServiceContract {
  private readonly listeners = new Set<ScreenCaptureListener>();

  addScreenCaptureListener(listener: ScreenCaptureListener): () => void {
    // A wrapper of its own, so the same function added twice is called twice and removed once each.
    const entry: ScreenCaptureListener = (event) => listener(event);
    this.listeners.add(entry);
    return () => void this.listeners.delete(entry);
  }

  /** Reports a capture to every listener. */
  reportCapture(event: ScreenCaptureEvent = { isScreenshot: true }): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
