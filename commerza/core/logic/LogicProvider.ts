import { withFeatureToggleHook } from '@commerza/core/featureToggles/withFeatureToggleHook';
import type { HooksAbTestingConfig, HooksMap, LogicHook, RemoteAbMap } from './types';

const own = <T>(map: Record<string, T> | undefined, name: string): T | undefined =>
  map && Object.prototype.hasOwnProperty.call(map, name) ? map[name] : undefined;

/**
 * The logic-hook registry. Every entry is gated under the name it is registered with, so a host's
 * replacement or an A/B variant obeys the flags of the name it takes.
 */
export class LogicProvider {
  hooksMap: HooksMap;
  hooksAbTestingConfig: HooksAbTestingConfig;

  constructor(hooksMap: HooksMap, hooksAbTestingConfig: HooksAbTestingConfig = {}) {
    const gated: HooksMap = {};
    for (const [name, hook] of Object.entries(hooksMap)) {
      if (typeof hook === 'function') gated[name] = withFeatureToggleHook(hook, name);
    }
    this.hooksMap = gated;
    this.hooksAbTestingConfig = hooksAbTestingConfig;
  }

  getHooks(): HooksMap {
    return this.hooksMap;
  }

  private lateLoad?: { load: () => Promise<unknown>; preload: () => void };

  /** The hooks of later screens have not come yet: `load` fetches them (once), `preload` when idle. */
  awaitLateHooks(lateLoad: { load: () => Promise<unknown>; preload: () => void } | undefined): void {
    this.lateLoad = lateLoad;
  }

  /** While the late hooks are coming, their load: a view looking up a name the map lacks waits on it. */
  pendingHooks(): Promise<unknown> | undefined {
    return this.lateLoad?.load();
  }

  /** Starts loading the late hooks at the next idle moment; nothing once they are in. */
  preloadHooks(): void {
    this.lateLoad?.preload();
  }

  /**
   * Adds, gated, only the names the map lacks: every entry it holds (the host's, a variant) stays.
   * A new record, as in `reInitWithAB`.
   */
  addMissing(hooks: HooksMap): void {
    let next: HooksMap | undefined;
    for (const [name, hook] of Object.entries(hooks)) {
      if (typeof hook !== 'function' || Object.prototype.hasOwnProperty.call(this.hooksMap, name)) continue;
      next ??= { ...this.hooksMap };
      next[name] = withFeatureToggleHook(hook, name);
    }
    if (next) this.hooksMap = next;
  }

  /**
   * Swaps in the variants the remote map names. Keys the A/B table does not hold, and variant names
   * it does not know, change nothing; a replacement lasts for the life of the registry.
   */
  reInitWithAB(remote: RemoteAbMap | null | undefined): HooksMap {
    let next: HooksMap | undefined;
    for (const [name, variantName] of Object.entries(remote ?? {})) {
      if (typeof variantName !== 'string' || variantName === '') continue;
      const variant: LogicHook | undefined = own(own(this.hooksAbTestingConfig, name), variantName);
      if (typeof variant !== 'function') continue;
      next ??= { ...this.hooksMap };
      next[name] = withFeatureToggleHook(variant, name);
    }
    // A new record, never written into, so a render sees either the old map or the new one.
    if (next) this.hooksMap = next;
    return this.hooksMap;
  }
}
