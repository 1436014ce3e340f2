import type { Container } from './ServiceContainer';
import { createContext, useContext, type ReactNode } from 'react';

const ContainerContext = createContext<Container | null>(null);

/** The container's view provider: service hooks below it resolve from this container. */
export function ContainerProvider({ container, children }: { container: Container; children: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useInjection<T>(key: symbol): T {
  const container = useContext(ContainerContext);
  if (!container) {
    throw new Error('Service hooks must be used inside the root provider tree (ContainerProvider).');
  }
  return container.get<T>(key);
}

/** The service of the key when the provider tree has one bound, else nothing. */
export function useOptionalInjection<T>(key: symbol): T | undefined {
  const container = useContext(ContainerContext);
  return container?.isBound(key) ? container.get<T>(key) : undefined;
}
