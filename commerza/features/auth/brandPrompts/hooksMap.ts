// The brand prompts' logic hooks by name; late, as no first screen draws them.
import type { HooksMap } from '@commerza/core/logic/types';
import { useBrandRegistrationPrompt } from './brandRegistrationPrompt/useBrandRegistrationPrompt';
import { useBrandRegistrationPromptScreen } from './brandRegistrationPrompt/useBrandRegistrationPromptScreen';
import { useBrandSignInPrompt } from './brandSignInPrompt/useBrandSignInPrompt';
import { useBrandSignInPromptScreen } from './brandSignInPrompt/useBrandSignInPromptScreen';
import { useBrandSignInScreenConfiguration } from './useBrandSignInScreenConfiguration';

/**
 * The keys are the names callers pass to useHook, as in useHook('useBrandSignInPrompt'), so
 * renaming one here breaks its lookup. Using satisfies checks the map against HooksMap while each
 * hook keeps its own precise type.
 */
export const brandPromptHooks = {
  useBrandSignInPromptScreen,
  useBrandSignInPrompt,
  useBrandSignInScreenConfiguration,
  useBrandRegistrationPromptScreen,
  useBrandRegistrationPrompt,
} satisfies HooksMap;
