import type { ReactNode } from 'react';

/** Native layouts take the app's writing direction from the platform; nothing to set here. */
export function DirectionRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
