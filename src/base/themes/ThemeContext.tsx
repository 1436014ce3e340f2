import { createContext, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { Theme, type ThemeKey } from './tierThemes';

export type ThemeContextValue = readonly [ThemeKey, Dispatch<SetStateAction<ThemeKey>>];

const ignore = () => undefined;

/** The active tier theme's key with its setter; without a provider, Kora's and a setter that does nothing. */
export const ThemeContext = createContext<ThemeContextValue>([Theme.Default, ignore]);

/** Holds the active tier theme's key for everything beneath it, starting at Kora's. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const pair = useState<ThemeKey>(Theme.Default);
  return <ThemeContext value={pair}>{children}</ThemeContext>;
}
