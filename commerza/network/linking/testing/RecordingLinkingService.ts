import { LinkingServiceFallback } from '../LinkingServiceFallback';
import type { HandleUrlArgs } from '../types';

/** The deep-link service at the edge: counts listening starts and stops, records the links it handles. */
export class RecordingLinkingService extends LinkingServiceFallback {
  listening = 0;
  stopped = 0;
  readonly handled: HandleUrlArgs[] = [];
  override startListen(): Promise<void> {
    this.listening += 1;
    return Promise.resolve();
  }
  override stopListen(): void {
    this.stopped += 1;
  }
  override handleUrl = (args?: HandleUrlArgs): Promise<void> => {
    if (args) this.handled.push(args);
    return Promise.resolve();
  };
}
