import type { ComponentType } from 'react';
import type { KoraRouteName } from './KoraScreens';

/** Screens of the app's features by the route they are registered under. */
export type KoraScreenTable = Partial<Record<KoraRouteName, ComponentType<any>>>;

let table: KoraScreenTable = {};

/**
 * Features hand their screens to the navigators here when the app is set up; a navigator registers
 * only the routes whose screen exists.
 */
export function provideKoraScreens(screens: KoraScreenTable): void {
  table = { ...table, ...screens };
}

export const koraScreen = (route: KoraRouteName): ComponentType<any> | undefined => table[route];

/** For tests: back to no screens. */
export function resetKoraScreens(): void {
  table = {};
}
