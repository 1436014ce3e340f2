/*
 * Collects the snackbar's public parts: maps for the registry, and direct exports of the
 * components, timing constants, style creator, hook and types.
 */
import { Snackbar } from './Snackbar';
import { SnackbarContent } from './SnackbarContent';
import { snackbarStyleCreator } from './snackbarStyleCreator';

export { Snackbar, type SnackbarProps } from './Snackbar';
export {
  SnackbarContainer,
  SNACKBAR_DEFAULT_TIMEOUT_MS,
  SNACKBAR_ENTER_DURATION,
  SNACKBAR_EXIT_DURATION,
  type SnackbarContainerProps,
} from './SnackbarContainer';
export { SnackbarContent, SNACKBAR_CONTENT_TEST_ID } from './SnackbarContent';
export { snackbarStyleCreator, type SnackbarStyles } from './snackbarStyleCreator';
export type { SnackbarContentProps, SnackbarPresenterHandle, SnackbarType } from './types';
export { DISABLED_SNACKBAR_HANDLE, useSnackbar, type SnackbarHandle } from './useSnackbar';

/**
 * `Snackbar` imports its content component directly, so replacing `SnackbarContent` in this map
 * does not change the strip that `Snackbar` draws.
 */
export const snackbarMolecules = { Snackbar, SnackbarContent };

export const snackbarMoleculeStyles = { snackbarStyleCreator };
