// Where the e-mail step leads once the back end has said whether the address has an account.

/** The sign-in stack's next steps, by route name. */
export const EMAIL_VERIFICATION_ROUTES = {
  emailVerification: 'emailVerification',
  signInWithEmail: 'signInWithEmail',
  register: 'register',
} as const;

/** The registration's context for the route the sign-in was opened for; none for any other. */
const REGISTRATION_CONTEXTS: Readonly<Record<string, string>> = {
  secureCheckoutDeliveryMethod: 'secureCheckout',
  eGift: 'eGift',
};

export function registrationContextFor(successSigningRouteName?: string): string | undefined {
  if (!successSigningRouteName) return undefined;
  return Object.prototype.hasOwnProperty.call(REGISTRATION_CONTEXTS, successSigningRouteName)
    ? REGISTRATION_CONTEXTS[successSigningRouteName]
    : undefined;
}

export type EmailCheckNextRoute =
  | { name: typeof EMAIL_VERIFICATION_ROUTES.signInWithEmail; params: { email: string } }
  | { name: typeof EMAIL_VERIFICATION_ROUTES.register; params: { email: string; context?: string } };

/** An account: the password step for the address; none: registration with it, in the sign-in's context. */
export function routeAfterEmailCheck(
  email: string,
  emailExist: boolean,
  successSigningRouteName?: string,
): EmailCheckNextRoute {
  if (emailExist) return { name: EMAIL_VERIFICATION_ROUTES.signInWithEmail, params: { email } };
  const context = registrationContextFor(successSigningRouteName);
  return {
    name: EMAIL_VERIFICATION_ROUTES.register,
    params: context === undefined ? { email } : { email, context },
  };
}
