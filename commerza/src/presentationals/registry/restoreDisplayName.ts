import type { ComponentMap } from './types';

/**
 * The same keys and components, each component named after its key where it carries no display name
 * of its own, so developer tools and warnings name pieces even from a minified bundle.
 */
export function restoreDisplayName<M extends ComponentMap>(map: M): M {
  const restored = {} as Record<string, unknown>;
  for (const [name, component] of Object.entries(map)) {
    if (component && (typeof component === 'function' || typeof component === 'object')) {
      const named = component as { displayName?: string; name?: string };
      if (!named.displayName && Object.isExtensible(component)) {
        try {
          named.displayName = name;
        } catch {
          // A frozen or accessor-only component keeps whatever name it has.
        }
      }
    }
    restored[name] = component;
  }
  return restored as M;
}
