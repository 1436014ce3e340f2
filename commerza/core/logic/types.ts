/** A function a screen or another hook calls while rendering; returns the data and handlers it needs. */
export type LogicHook = (...args: any[]) => any;

/** Hook name to logic hook. */
export type HooksMap = Record<string, LogicHook>;

/** Hook name to its variants: variant name to an alternative with the same arguments and result. */
export type HooksAbTestingConfig = Record<string, Record<string, LogicHook>>;

/** Name to variant name, as the remote configuration delivers it; other keys are ignored. */
export type RemoteAbMap = Readonly<Record<string, unknown>>;

export interface LogicProviderOptions {
  /** The host's hooks: new names, and replacements that win over the package's on an equal name. */
  customHooksMap?: HooksMap;
  /** The host's variants; an entry replaces the package's whole variant map for that hook. */
  customHooksAbTestingConfig?: HooksAbTestingConfig;
  /**
   * The host's hooks no first screen draws, as their own chunk: fetched with the package's late
   * hooks, new names only (a name the registry holds keeps its entry).
   */
  lateCustomHooks?: () => Promise<HooksMap>;
}
