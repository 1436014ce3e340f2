import type { ReactNode } from 'react';

export interface HiddenTabPartProps {
  /** The tab is not the one shown. */
  hidden: boolean;
  /** Takes the whole height it is given (a scene); a header keeps its own. */
  fill?: boolean;
  children: ReactNode;
}
