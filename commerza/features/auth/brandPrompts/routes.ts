/** The route names of the brand prompts, which the shop's Kora flow opens after a Kora sign-in or join. */
export const BRAND_PROMPT_ROUTES = {
  brandSignInPrompt: 'brandSignInPrompt',
  brandRegistrationPrompt: 'brandRegistrationPrompt',
} as const;
