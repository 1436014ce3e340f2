/*
 * Gathers the folder's public exports; `BottomMenu` is also imported because a re-export creates
 * no local name for the map below.
 */
import { BottomMenu } from './BottomMenu';

export { BottomMenu, type BottomMenuProps } from './BottomMenu';
export { useBottomMenu, CLOSED_BOTTOM_MENU_HANDLE, type UseBottomMenuOptions } from './useBottomMenu';
export { useBottomSheet, type BottomSheetController } from './useBottomSheet';
export { SCREEN_HEIGHT } from './screenSize';
export type { BottomMenuHandle, BottomMenuRef, BottomSheetRef } from './types';
// The menu's sheet is registered by the helpers' map under `bottomMenuStylesCreator`.
export { bottomMenuStylesCreator, type BottomMenuStyles } from '../../helpers/bottomMenuStylesCreator';

/**
 * The key is the registration name, spread into `customMoleculesMap` by a kit setup.
 */
export const bottomMenuMolecules = { BottomMenu };
