import type { ComponentType } from 'react';

/** What a tab's own bar button is given: whether its tab is the one in front, and its icon. */
export interface OwnTabBarButtonProps {
  accessibilityState?: { selected?: boolean };
  iconName?: string;
}

let table: Partial<Record<string, ComponentType<OwnTabBarButtonProps>>> = {};

/** Features hand over a tab's own bar button in place of the plain one, by route. */
export function provideTabBarButtons(buttons: Record<string, ComponentType<OwnTabBarButtonProps>>): void {
  table = { ...table, ...buttons };
}

export const ownTabBarButton = (route: string): ComponentType<OwnTabBarButtonProps> | undefined =>
  table[route];

/** For tests: back to the plain buttons. */
export function resetTabBarButtons(): void {
  table = {};
}
