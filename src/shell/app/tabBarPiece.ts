import type { UIComponentsOptions } from '@commerza';

/** The kit name of the app's own tab bar. */
export const TAB_BAR_PIECE = 'BottomBar';

let appTabBar = false;

/**
 * Notes whether the app's kit maps bring their own tab bar piece. The package's piece of that name is
 * an action bar, so the tabs draw it only when the app registered its own.
 */
export function noteAppKit(options: UIComponentsOptions | undefined): void {
  appTabBar = Object.hasOwn(options?.customMoleculesMap ?? {}, TAB_BAR_PIECE);
}

export const hasAppTabBar = (): boolean => appTabBar;
