/** A flag name, compared exactly and case-sensitively. */
export type FeatureFlag = string;

export type UILayer = 'atoms' | 'molecules' | 'organisms' | 'templates';

/** Per layer, kit-piece registry key to the flags that switch it on. */
export type ComponentsToggleConfig = Partial<Record<UILayer, Record<string, readonly FeatureFlag[]>>>;

export interface HookToggleEntry {
  flags: readonly FeatureFlag[];
  /** Returned, shared, by every call while the hook is off; callers never change it. */
  defaultReturnValue?: unknown;
}

export interface SagaToggleEntry {
  flags: readonly FeatureFlag[];
  /** The result a switched-off run finishes with; none means no value. */
  defaultReturnValue?: unknown;
}

/** Kit pieces, logic hooks and workflows gated by registry key. */
export interface FeatureToggleConfig {
  components: ComponentsToggleConfig;
  hooks: Record<string, HookToggleEntry>;
  sagas: Record<string, SagaToggleEntry>;
}

/** What the provider publishes and the gates decide from. */
export interface FeatureToggleState {
  enabledFeatures: readonly FeatureFlag[];
  config: FeatureToggleConfig;
}
