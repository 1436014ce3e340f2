import { createDeepLinkRoute, type DeepLinkHandlerParams, type DeepLinkRoute } from '@commerza';
import { CommonActions } from '@react-navigation/native';
import { KoraScreens } from '../navigation';

/** The password-reset link: its query parameter `p` is the reset token the new-password screen takes. */
export function changePasswordByEmailHandle({
  dispatchNavigationAction,
  route,
  query,
}: DeepLinkHandlerParams) {
  dispatchNavigationAction(CommonActions.navigate(route.routeName, { token: query?.p }));
}

/** The app's own link routes, ahead of the package's. */
export const KORA_LINK_ROUTES: DeepLinkRoute[] = [
  createDeepLinkRoute({
    path: 'reset-password',
    routeName: KoraScreens.KoraAppResetPassword,
    handler: changePasswordByEmailHandle,
  }),
];
