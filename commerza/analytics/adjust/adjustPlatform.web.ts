import type { AdjustPlatform } from './adjustPlatform.types';

// Attribution of installs through the app stores has no browser counterpart.
export const getAdjustPlatform = (): AdjustPlatform | null => null;
