import type { AdobePlatform } from './adobePlatform.types';

// Adobe's browser SDK would have to ship with the app; the browser build goes without it.
export const getAdobePlatform = (): AdobePlatform | null => null;
