import type { ReactNode } from 'react';

export interface HiddenTabPartProps {
  /** The tab is not the one shown. */
  hidden: boolean;
  children: ReactNode;
}
