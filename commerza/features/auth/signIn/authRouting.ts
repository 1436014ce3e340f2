// Where a finished sign-in leads, as navigation steps: the parent navigator is the one holding the
// sign-in stack's route, `own` the sign-in stack itself.
import { handedOverEGiftCard } from '@commerza/core/eGift/linkedCard';

export const SIGN_IN_ROUTES = {
  eGift: 'eGift',
  eGiftAdd: 'eGiftAdd',
  myEGift: 'myEGift',
  myAccount: 'myAccount',
  myAccountHome: 'myAccountHome',
  bottomTab: 'bottomTab',
} as const;

/** The params a screen opens the sign-in stack with. */
export interface SignInFlowParams {
  successSigningRouteName?: string;
  successSignInParams?: object;
  shouldReplaceThisScreenOnSuccess?: boolean;
  backToThisScreenOnSuccess?: boolean;
}

export type SignInRouteStep =
  | { on: 'parent'; kind: 'goBack' }
  | { on: 'parent'; kind: 'pop' }
  | { on: 'parent'; kind: 'replace'; name: string; params?: object }
  | { on: 'root'; kind: 'reset'; state: object }
  | { on: 'own'; kind: 'popToTop' }
  | { on: 'own'; kind: 'navigate'; name: string; params?: object };

/** The steps after a successful sign-in; none for an eGift sign-in without a linked card (its error rule routes). */
export function stepsAfterSignIn(
  params: SignInFlowParams | undefined,
  eGift: { isLinked: boolean; card: unknown },
): SignInRouteStep[] {
  const {
    successSigningRouteName,
    successSignInParams,
    shouldReplaceThisScreenOnSuccess = true,
    backToThisScreenOnSuccess,
  } = params ?? {};
  if (backToThisScreenOnSuccess) return [{ on: 'parent', kind: 'goBack' }];
  if (successSigningRouteName && successSigningRouteName !== SIGN_IN_ROUTES.eGift) {
    const replace: SignInRouteStep = {
      on: 'parent',
      kind: 'replace',
      name: successSigningRouteName,
      params: successSignInParams,
    };
    return shouldReplaceThisScreenOnSuccess === false ? [replace] : [{ on: 'parent', kind: 'pop' }, replace];
  }
  if (successSigningRouteName === SIGN_IN_ROUTES.eGift) {
    if (!eGift.isLinked) return [];
    return [
      {
        on: 'root',
        kind: 'reset',
        state: {
          index: 0,
          routes: [
            {
              name: SIGN_IN_ROUTES.bottomTab,
              state: {
                routes: [
                  {
                    name: SIGN_IN_ROUTES.myAccount,
                    state: {
                      index: 1,
                      routes: [
                        { name: SIGN_IN_ROUTES.myAccountHome },
                        {
                          name: SIGN_IN_ROUTES.myEGift,
                          params: { preloadedCardData: handedOverEGiftCard(eGift.card) },
                        },
                      ],
                    },
                  },
                ],
              },
            },
          ],
        },
      },
    ];
  }
  return [
    { on: 'own', kind: 'popToTop' },
    {
      on: 'own',
      kind: 'navigate',
      name: SIGN_IN_ROUTES.myAccount,
      params: { screen: SIGN_IN_ROUTES.myAccountHome },
    },
  ];
}

/** The step after a failed linked-card fetch of an eGift sign-in; none for any other sign-in. */
export function stepAfterLinkedCardError(
  params: SignInFlowParams | undefined,
  noCardLinked: boolean,
): SignInRouteStep | null {
  if (params?.successSigningRouteName !== SIGN_IN_ROUTES.eGift) return null;
  if (!noCardLinked) return { on: 'parent', kind: 'goBack' };
  return {
    on: 'parent',
    kind: 'replace',
    name: SIGN_IN_ROUTES.eGift,
    params: {
      screen: SIGN_IN_ROUTES.eGiftAdd,
      initial: false,
      params: { getBalanceSuccessRedirect: SIGN_IN_ROUTES.myEGift },
    },
  };
}
