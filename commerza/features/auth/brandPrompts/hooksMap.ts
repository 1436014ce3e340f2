// The brand prompts' logic hooks by name; late, as no first screen draws them.
import type { HooksMap } from '@commerza/core/logic/types';
import { useBrandRegistrationPrompt } from './useBrandRegistrationPrompt';
import { useBrandSignInPrompt } from './useBrandSignInPrompt';
import { useBrandSignInScreenConfiguration } from './useBrandSignInScreenConfiguration';

export const brandPromptHooks = {
  useBrandSignInPrompt,
  useBrandSignInScreenConfiguration,
  useBrandRegistrationPrompt,
} satisfies HooksMap;
