import { useMyFitAnalytics } from './shared/useMyFitAnalytics';

// The fit finder's logic hooks by name, apart from the door, so the first screens do not carry them.
export const myFitHooks = { useMyFitAnalytics };
