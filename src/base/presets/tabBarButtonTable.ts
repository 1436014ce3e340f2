import type { ComponentProps, ComponentType } from 'react';

/** What the kit's tab button is given. */
export type TabBarButtonProps = ComponentProps<CommerzaKit.Molecules['TabBar']>;

/** What a tab's own bar button is given: whether its tab is the one in front, and its icon. */
export interface OwnTabBarButtonProps {
  accessibilityState?: { selected?: boolean };
  iconName?: string;
}

let table: Partial<Record<string, ComponentType<OwnTabBarButtonProps>>> = {};
let badges: Partial<Record<string, ComponentType<TabBarButtonProps>>> = {};

/** Features hand over a tab's own bar button in place of the plain one, by route. */
export function provideTabBarButtons(buttons: Record<string, ComponentType<OwnTabBarButtonProps>>): void {
  table = { ...table, ...buttons };
}

export const ownTabBarButton = (route: string): ComponentType<OwnTabBarButtonProps> | undefined =>
  table[route];

/** Features hand over a tab's button with a badge, drawn in place of the kit's plain one, by route. */
export function provideBadgeTabBarButtons(buttons: Record<string, ComponentType<TabBarButtonProps>>): void {
  badges = { ...badges, ...buttons };
}

export const badgeTabBarButton = (route: string): ComponentType<TabBarButtonProps> | undefined =>
  badges[route];

/** For tests: back to the plain buttons. */
export function resetTabBarButtons(): void {
  table = {};
  badges = {};
}
