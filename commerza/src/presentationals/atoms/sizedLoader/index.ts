/*
 * Exports SizedLoader and the map that registers it by name.
 */
import { SizedLoader } from './SizedLoader';

export { SizedLoader, type SizedLoaderProps } from './SizedLoader';

export const sizedLoaderAtoms = { SizedLoader };
