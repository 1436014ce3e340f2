// The brand prompts' logic hooks by name; late, as no first screen draws them.
import type { HooksMap } from '@commerza/core/logic/types';
import { useBrandRegistrationPrompt } from './brandRegistrationPrompt/useBrandRegistrationPrompt';
import { useBrandSignInPrompt } from './brandSignInPrompt/useBrandSignInPrompt';
import { useBrandSignInScreenConfiguration } from './useBrandSignInScreenConfiguration';

export const brandPromptHooks = {
  useBrandSignInPrompt,
  useBrandSignInScreenConfiguration,
  useBrandRegistrationPrompt,
} satisfies HooksMap;
