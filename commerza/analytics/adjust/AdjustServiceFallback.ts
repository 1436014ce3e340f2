import type { AdjustPlatformIdentifierKeys, AdjustServiceContract } from './AdjustServiceContract';

/** Bound when attribution is not configured: nothing is tracked and no id comes back. */
export class AdjustServiceFallback implements AdjustServiceContract {
  init(): void {}
  disable(): void {}
  handleDeeplLink(): void {}
  async getAdjustPlatformIdentifierKeys(): Promise<AdjustPlatformIdentifierKeys> {
    return {};
  }
}
