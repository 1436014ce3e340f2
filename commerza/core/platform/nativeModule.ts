import { NativeModules } from 'react-native';

/**
 * The native module registered under `name` when it has every one of `methods`, else nothing: an app
 * built without the module (or with an older one) takes the fallback path instead of failing on a call.
 */
export function nativeModuleWith<T extends object>(
  name: string,
  methods: readonly (keyof T & string)[],
): T | undefined {
  const module = (NativeModules as Record<string, unknown>)[name] as Partial<T> | null | undefined;
  if (!module) return undefined;
  return methods.every((method) => typeof module[method] === 'function') ? (module as T) : undefined;
}
