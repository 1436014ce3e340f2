// The shape of the shop's route rows and the way a navigator's stack is made of them.
import type { ComponentType } from 'react';

export interface ShopScreen {
  name: string;
  component: ComponentType<any>;
  /** Translation key of the header's title; the screen's own title when not given. */
  title?: string;
  headerShown?: boolean;
}

export interface ShopTab {
  name: string;
  /** Translation key of the tab's label. */
  title: string;
  /** The kit icon drawn over the label, when the tab has one. */
  icon?: string;
  /** The tab's stack; its first row is the tab's first screen. */
  screens: readonly ShopScreen[];
  /** The count drawn over the tab's icon; none while it is 0. */
  badge?: (state: never) => number;
  /** The badge is a dot that only says there is something, not how much. */
  badgeDot?: boolean;
}

/**
 * A navigator's stack from rows and blocks of rows, in their order: a row that two blocks share is
 * kept once, and two different rows of one route name are refused (a navigator takes a name once).
 */
export function stack(...parts: readonly (ShopScreen | readonly ShopScreen[])[]): readonly ShopScreen[] {
  const rows = new Map<string, ShopScreen>();
  for (const row of parts.flat()) {
    const held = rows.get(row.name);
    if (held && held !== row) throw new Error(`Two rows are named "${row.name}"`);
    rows.set(row.name, row);
  }
  return [...rows.values()];
}
