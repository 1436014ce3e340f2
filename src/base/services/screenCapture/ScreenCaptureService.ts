import type { ScreenCaptureListener, ScreenCaptureServiceContract } from './ScreenCaptureServiceContract';
import { ScreenCaptureServiceFallback } from './ScreenCaptureServiceFallback';

const PRINT_SCREEN = 'PrintScreen';

/**
 * The browser's nearest signal of a screenshot: the Print Screen key reaching the page (browsers
 * report no real capture). Where there is no page to listen on, nothing is ever reported.
 */
export class ScreenCaptureService implements ScreenCaptureServiceContract {
  private readonly fallback = new ScreenCaptureServiceFallback();
  private detach: (() => void) | null = null;

  addScreenCaptureListener(listener: ScreenCaptureListener): () => void {
    const remove = this.fallback.addScreenCaptureListener(listener);
    this.attach();
    return () => {
      remove();
      if (this.fallback.listenerCount === 0) this.release();
    };
  }

  // One key listener while anyone listens, none otherwise.
  private attach() {
    if (this.detach || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === PRINT_SCREEN) this.fallback.reportCapture({ isScreenshot: true });
    };
    document.addEventListener('keyup', onKey);
    this.detach = () => document.removeEventListener('keyup', onKey);
  }

  private release() {
    this.detach?.();
    this.detach = null;
  }
}
