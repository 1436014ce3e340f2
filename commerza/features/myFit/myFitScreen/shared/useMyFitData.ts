/*
 * Builds the list of cards and decides when the fit is loaded. One load function serves focus, a
 * language change and the retry button, and it chooses its request by whether the customer is
 * signed in. The size card comes from the store, the style cards from their own hook, and both are
 * joined into one array. The product-list navigation is shared with the recommendations sheet, so
 * the size button can go to either.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectLanguage } from '@commerza/core/app/selectors';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { getMyFitRequest, validateMyFitSizeRequest } from '../../actions';
import { MY_FIT_ROUTES } from '../../screenRoutes';
import { selectBraSizeStatus, selectMyFitSize, selectMySizeValidationStatus } from '../../selectors';
import type { MyFitCardItem } from '../types';
import { IN_STOCK } from './useMyFitPlpNavigation';

/**
 * My Fit's cards and load: the size card first, then the style cards. A signed-in customer's fit is
 * loaded again on every focus and after a change of language; a guest's saved size is checked for
 * stock, since a restored size comes back unchecked.
 */
export function useMyFitData(
  onIKnowMySizePress: () => void,
  onEditMySizePress: () => void,
  openDeleteSizeModalPress: () => void,
  openDeleteStyleModalPress: (styleId?: number | string) => void,
) {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation<ShopNavigation>();
  const { t } = useLocale();
  const isSignedIn = useSelector(selectIsUserAuthorized);
  const language = useSelector(selectLanguage);
  const mySize = useSelector(selectMyFitSize);
  const braSizeStatus = useSelector(selectBraSizeStatus);
  const isSizeValidated = useSelector(selectMySizeValidationStatus);
  const { loading: isLoading } = useRequestLoading(getMyFitRequest);
  const { errorTexts, clearError } = useOnRequestError(getMyFitRequest, '');

  // The old error is cleared before anything is sent, so a retry doesn't start with the error
  // view. A guest without a saved size sends nothing. The size is read from the store at the call
  // rather than taken as a dependency: otherwise a saved or deleted size would make a new
  // callback, and the focus effect would load again.
  const loadData = useCallback(() => {
    clearError();
    if (isSignedIn) dispatch(getMyFitRequest());
    else if (selectMyFitSize(store.getState() as never)) dispatch(validateMyFitSizeRequest());
  }, [clearError, dispatch, isSignedIn, store]);
  // Every focus loads again, and so does a new language while the screen is up.
  useFocusEffect(loadData);
  // Starts at the language of the first draw, so the effect's first run returns early and doesn't
  // double the load made on focus.
  const shownLanguage = useRef(language);
  useEffect(() => {
    // The effect also runs when loadData changes, for example after signing in; the focus effect
    // covers that case, and this comparison stops a second load.
    if (shownLanguage.current === language) return;
    shownLanguage.current = language;
    loadData();
  }, [language, loadData]);

  const { navigateToPlp } = useHook('useMyFitPlpNavigation')();
  // The sheet's own button gets the same navigation, so a customer who was offered alternatives
  // can still go on to the list.
  const myFitRecommendationsProps = useHook('useMyFitRecommendations')(navigateToPlp);
  const myFitFaqProps = useHook('useMyFitDynamicBlockData')();
  const { myStyleItem, moreStyleButtonProps, isAddMoreStyleAvailable } =
    useHook('useMyFitStyleData')(openDeleteStyleModalPress);

  const { onOpenBottomMenu } = myFitRecommendationsProps;
  // A checked size without stock offers the alternative products before the list.
  const onShopMySizePress = useCallback(() => {
    // Both conditions are needed: a status other than in-stock counts only once the size has been
    // checked. An unchecked size goes to navigateToPlp, which picks the category by its own look
    // at the store.
    if (isSizeValidated && braSizeStatus !== IN_STOCK) onOpenBottomMenu();
    else navigateToPlp();
  }, [isSizeValidated, braSizeStatus, onOpenBottomMenu, navigateToPlp]);

  // The card turns on bra_size, not on the record itself, so a record without that value still
  // gives the empty card with its two ways to set a size.
  const sizeItem = useMemo<MyFitCardItem>(
    () =>
      mySize?.bra_size
        ? {
            type: 'fulfilled',
            testID: 'size',
            subtitle: t('myFit.mySize'),
            title: mySize.bra_size,
            primaryButtonText: t('findMySize.shopMySize').toUpperCase(),
            onPrimaryButtonPress: onShopMySizePress,
            onEditPress: onEditMySizePress,
            onDeletePress: openDeleteSizeModalPress,
          }
        : {
            type: 'empty',
            testID: 'size',
            title: t('myFit.mySize'),
            description: t('myFit.mySizeDesc'),
            imageName: 'FitSize',
            primaryButtonText: t('myFit.findMySize').toUpperCase(),
            // Measuring or evaluating the worn bra, chosen on the way in.
            onPrimaryButtonPress: () => navigation.navigate(MY_FIT_ROUTES.braFit),
            secondaryButtonText: t('myFit.iKnowMySize'),
            onSecondaryButtonPress: onIKnowMySizePress,
          },
    [
      mySize,
      t,
      onShopMySizePress,
      onEditMySizePress,
      openDeleteSizeModalPress,
      navigation,
      onIKnowMySizePress,
    ],
  );
  const data = useMemo(() => [sizeItem, ...myStyleItem], [sizeItem, myStyleItem]);

  return {
    data,
    loadData,
    isLoading,
    moreStyleButtonProps,
    isAddMoreStyleAvailable,
    myFitFaqProps,
    myFitRecommendationsProps,
    errorTexts,
  };
}
