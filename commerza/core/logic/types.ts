/** A function a screen or another hook calls while rendering; returns the data and handlers it needs. */
export type LogicHook = (...args: any[]) => any;

/** Hook name to logic hook. */
export type HooksMap = Record<string, LogicHook>;

// The names the registry knows, each with its hook's own type. Every map that registers hooks merges
// its names in beside itself, from its own type (a type-only link: nothing runtime moves):
//   type KoraHooks = typeof koraHooks;
//   declare global { namespace CommerzaLogic { interface HookMap extends KoraHooks {} } }
// A global namespace, as the kit's names use, because a module's re-export cannot be merged into.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaLogic {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface HookMap {}
  }
}
/** Every registered hook name with its hook's type; `useHook` takes only these names. */
export type HookMap = CommerzaLogic.HookMap;
/** A registered hook name. */
export type HookName = keyof HookMap & string;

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
