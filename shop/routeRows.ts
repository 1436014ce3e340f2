// The shape of the shop's route rows and the way a navigator's stack is made of them.
import type { RouteRow } from '@commerza';
import type { ComponentType } from 'react';
import { shopRow } from './screenTexts';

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

/** A door's row, placed with its texts, or a screen of the shop's own. */
export type StackRow = RouteRow | ShopScreen;

/** Rows and blocks of rows, as a stack takes them. */
export type StackPart = StackRow | readonly StackRow[];

const placedRow = (row: StackRow): ShopScreen => ('screen' in row ? shopRow(row) : row);

/**
 * A navigator's stack from rows and blocks of rows, in their order: a door's row draws once the
 * texts it names are joined, a row that two blocks share is kept once, and two different rows of one
 * route name are refused (a navigator takes a name once).
 */
export function stack(...parts: readonly StackPart[]): readonly ShopScreen[] {
  const rows = new Map<string, ShopScreen>();
  for (const row of parts.flat().map(placedRow)) {
    const held = rows.get(row.name);
    if (held && held !== row) throw new Error(`Two rows are named "${row.name}"`);
    rows.set(row.name, row);
  }
  return [...rows.values()];
}
