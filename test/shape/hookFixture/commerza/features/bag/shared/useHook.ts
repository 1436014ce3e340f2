// The registry's lookup by name, as the package's screens and hooks make it
export const useHook =
  <Result = unknown>(name: string) =>
  (...args: unknown[]): { name: string; args: unknown[]; result?: Result } => ({ name, args });
