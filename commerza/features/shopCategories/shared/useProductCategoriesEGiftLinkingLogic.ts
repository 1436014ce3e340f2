/*
 * Runs the link-my-eGift-card action of the categories screen. A press either sends a guest to
 * sign in or dispatches the linked-card request, tagged with this route's key. The success and
 * error handlers then compare that key with their own, so that only the screen that asked reacts,
 * and they open the card, the add-card form or an error snackbar. The same key picks out the
 * loading state handed to the button.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { LINKED_EGIFT_NOT_FOUND_ERROR } from '@commerza/core/errors/errorCodes';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { isRequestError } from '@commerza/network/errors';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { eGiftFetchLinkedRequest, handedOverEGiftCard, myEGiftCardRoute } from '../neighbourActions';

// Routes of the eGift cards and of the sign-in, opened by name so the catalogue takes neither door.
const E_GIFT_ROUTES = {
  myEGift: 'myEGift',
  eGift: 'eGift',
  eGiftAdd: 'eGiftAdd',
  startSignIn: 'startSignIn',
  signIn: 'signIn',
} as const;

/** The account has no linked eGift card. */
export const isLinkedEGiftNotFoundError = (errorTexts: ErrorTexts | null | undefined) => {
  // No error texts, or an original error that isn't a request error, gives false, so such failures
  // get the general message instead of the add-card form.
  const error = errorTexts?.originalError;
  return isRequestError(error) && error.error_code === LINKED_EGIFT_NOT_FOUND_ERROR;
};

/**
 * Links the shopper's eGift card to the account: a guest signs in first; a signed-in shopper sees the
 * linked card, or adds one when none is linked. Results of another screen's request are not this one's.
 */
export function useProductCategoriesEGiftLinkingLogic() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  // The route key is unique to each screen instance, so two copies of the same screen on the stack
  // still tell their requests apart.
  const { key: routeKey } = useRoute();
  const { t } = useLocale();
  const isSignedIn = useSelector(selectIsUserAuthorized as (state: unknown) => boolean);
  const snackBarProps = useSnackbar();
  const { getLoadingStateByEntityId } = useRequestLoading(eGiftFetchLinkedRequest);

  const onLinkToAccountPress = useCallback(() => {
    if (isSignedIn) {
      // Signed-in case: nothing opens yet, as the handlers below navigate once the answer arrives.
      dispatch(eGiftFetchLinkedRequest(undefined, { entityId: routeKey }));
      return;
    }
    navigation.navigate(E_GIFT_ROUTES.startSignIn, {
      successSigningRouteName: E_GIFT_ROUTES.eGift,
      screen: E_GIFT_ROUTES.signIn,
      params: { isLogInMode: true },
    });
  }, [isSignedIn, dispatch, routeKey, navigation]);

  // The answer can come after the shopper has moved on, so a screen without the focus drops the
  // card instead of pulling them to another page.
  useOnRequestSuccess(eGiftFetchLinkedRequest, (card, entityId) => {
    if (entityId !== routeKey || !navigation.isFocused()) return;
    navigation.navigate(...myEGiftCardRoute({ preloadedCardData: handedOverEGiftCard(card) }));
  });

  useOnRequestError(eGiftFetchLinkedRequest, '', (errorTexts, entityId) => {
    if (entityId !== routeKey) return;
    // This check comes before the focus check, so a general failure still raises the snackbar on
    // an unfocused screen. Only the move to the add-card form needs the focus.
    if (!isLinkedEGiftNotFoundError(errorTexts)) {
      snackBarProps.show({
        type: 'negative',
        iconName: 'Error',
        title: t('common.errors.default.text'),
        testID: 'linkCardSnackbar',
      } as never);
      return;
    }
    if (!navigation.isFocused()) return;
    navigation.navigate(E_GIFT_ROUTES.eGift, {
      screen: E_GIFT_ROUTES.eGiftAdd,
      params: { getBalanceSuccessRedirect: E_GIFT_ROUTES.myEGift },
    });
  });

  return {
    onLinkToAccountPress,
    isLinkedEGiftCardLoading: getLoadingStateByEntityId(routeKey),
    snackBarProps,
  };
}
