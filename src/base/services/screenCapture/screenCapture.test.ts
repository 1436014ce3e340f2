/*
 * Sends key events to the document and checks which listeners of the two capture services hear
 * them. The browser service turns Print Screen into a report, while the fallback waits for
 * `reportCapture`.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScreenCaptureService } from './ScreenCaptureService';
import { ScreenCaptureServiceFallback } from './ScreenCaptureServiceFallback';

/**
 * Has to be keyup, the event the browser service listens for.
 */
const press = (key: string) => document.dispatchEvent(new KeyboardEvent('keyup', { key }));

describe('screen capture services', () => {
  it("reports the browser's Print Screen key to each listener until it is removed", () => {
    const service = new ScreenCaptureService();
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = service.addScreenCaptureListener(first);
    const removeSecond = service.addScreenCaptureListener(second);
    press('PrintScreen');
    press('p');
    // One listener remains, so the key handler stays attached and `second` reaches two calls;
    // removing that one as well detaches it.
    removeFirst();
    press('PrintScreen');
    expect(first.mock.calls).toEqual([[{ isScreenshot: true }]]);
    expect(second).toHaveBeenCalledTimes(2);
    removeSecond();
    press('PrintScreen');
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('has the fallback report only what it is told, to the listeners still there', () => {
    const fallback = new ScreenCaptureServiceFallback();
    const listener = vi.fn();
    const remove = fallback.addScreenCaptureListener(listener);
    press('PrintScreen');
    // False must arrive unchanged rather than be replaced by the default event, which reports a
    // screenshot.
    fallback.reportCapture({ isScreenshot: false });
    remove();
    fallback.reportCapture();
    expect(listener.mock.calls).toEqual([[{ isScreenshot: false }]]);
  });
});
