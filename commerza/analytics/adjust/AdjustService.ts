/*
 * Turns the app's wish to track into calls on the attribution SDK, which is started at most once
 * per instance and afterwards only switched on or off.
 */
import { platformFlags } from '@commerza/core/platform/platform';
import type { AdjustConfig, AdjustPlatform } from './adjustPlatform.types';
import type { AdjustPlatformIdentifierKeys, AdjustServiceContract } from './AdjustServiceContract';

/** Install attribution over the attribution SDK. */
export class AdjustService implements AdjustServiceContract {
  private started = false;

  constructor(
    private readonly config: AdjustConfig,
    private readonly platform: AdjustPlatform,
  ) {}

  init(): void {
    // The flag is set before the SDK call, so a later init skips start and only enables tracking
    // again.
    if (!this.started) {
      this.started = true;
      this.platform.start(this.config);
    }
    this.platform.setEnabled(true);
  }

  disable(): void {
    // Before the first init there is nothing to switch off, so the SDK is left alone.
    if (this.started) this.platform.setEnabled(false);
  }

  handleDeeplLink(url: string): void {
    if (url) this.platform.appWillOpenUrl(url);
  }

  async getAdjustPlatformIdentifierKeys(): Promise<AdjustPlatformIdentifierKeys> {
    // A rejected read, null and an empty string all become undefined, so a caller sees a missing
    // id in one form and a refused permission does not surface as an error.
    const id = async (read: () => Promise<string | null | undefined>) =>
      (await read().catch(() => null)) || undefined;
    if (platformFlags.isAndroid) return { gps_adid: await id(() => this.platform.getGoogleAdId()) };
    if (platformFlags.isIOS) return { idfa: await id(() => this.platform.getIdfa()) };
    return {};
  }
}
