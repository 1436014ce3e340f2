import { Container, type ResolutionContext } from './ServiceContainer';

/** The one container of the process: every service and registry lives here as a lazy singleton. */
export const container = new Container();

export type ServiceBuilder<T> = (context: ResolutionContext) => T;

/**
 * Binds a key to a builder in singleton scope; the builder runs at the first resolution.
 * An existing binding is replaced, dropping its kept instance.
 */
export function bindSingleton<T>(key: symbol, builder: ServiceBuilder<T>): void {
  const syntax = container.isBound(key) ? container.rebind<T>(key) : container.bind<T>(key);
  syntax.toDynamicValue(builder).inSingletonScope();
}

/** Replaces the binding of a key; whoever kept the old instance goes on using it. */
export function rebindSingleton<T>(key: symbol, builder: ServiceBuilder<T>): void {
  bindSingleton(key, builder);
}

export function isServiceBound(key: symbol): boolean {
  return container.isBound(key);
}

export function resolve<T>(key: symbol): T {
  return container.get<T>(key);
}

/** Removes every binding; tests use it to start from an empty container. */
export function resetContainer(): void {
  container.unbindAll();
}
