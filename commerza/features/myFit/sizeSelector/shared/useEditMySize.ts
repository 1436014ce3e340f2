/*
 * Runs the saving side of the edit screen: it takes the selection from useBraSizeSelectorData,
 * turns it into an update request and reacts to the outcome. A success navigates to the results,
 * and a failure opens a snackbar with a retry. The selection's fields are passed through in the
 * return value, so the screen needs only this hook.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { batch, useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { clearMyFitRecommendations, updateMyFitSizeRequest } from '../../actions';
import { MY_FIT_ROUTES } from '../../screenRoutes';
import { selectAvailableSizesTitle } from '../../selectors';

/** Editing the size by band and cup: the save always replaces the saved size. */
export function useEditMySize() {
  const { t } = useLocale();
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  // The heading comes translated, following the language.
  const title = useSelector(selectAvailableSizesTitle);
  const selector = useHook('useBraSizeSelectorData')();
  const { sendMyFitClickEvent } = useHook('useMyFitAnalytics')();
  const snackBarProps = useSnackbar();
  const { loading } = useRequestLoading(updateMyFitSizeRequest);
  const { availableBandSizes, availableCupSizes, activeBandSizeIndex, activeCupSizeIndex } = selector;

  const onUpdateSize = useCallback(() => {
    // An unset index becomes NaN, which finds no entry, so the guard below returns before any
    // event or request goes out.
    const band = availableBandSizes[Number(activeBandSizeIndex)];
    const cup = availableCupSizes[Number(activeCupSizeIndex)];
    if (!band?.value || !cup?.value) return;
    sendMyFitClickEvent('e_myfit_saveeditedsize');
    // Clearing comes first and the update directly after it, an order the screen test checks.
    // batch groups the resulting renders; the two actions still reach the store one by one.
    batch(() => {
      dispatch(clearMyFitRecommendations());
      dispatch(
        updateMyFitSizeRequest({
          band_size_value: band.value,
          bra_size: `${band.value}${cup.value}`,
          cup_size: cup.value ?? '',
        }),
      );
    });
  }, [
    availableBandSizes,
    availableCupSizes,
    activeBandSizeIndex,
    activeCupSizeIndex,
    dispatch,
    sendMyFitClickEvent,
  ]);
  // Refreshed on each render, so it holds the save for the selection last rendered. Each
  // onUpdateSize closes over its own indices, so a copy taken from here stays tied to one choice.
  const latestSave = useRef(onUpdateSize);
  latestSave.current = onUpdateSize;

  // Only the screen in front answers: the calculator above it saves through the same request.
  useOnRequestSuccess(updateMyFitSizeRequest, () => {
    if (!navigation.isFocused()) return;
    navigation.navigate(MY_FIT_ROUTES.myFitSizeResults, { headerTitle: t('navigation.findMySize') });
  });
  useOnRequestError(updateMyFitSizeRequest, '', () => {
    // Read once, when the failure arrives. If 34C failed and the shopper then picks band 36, the
    // ref moves on to a save for 36C, but this copy still sends 34C.
    if (!navigation.isFocused()) return;
    // The retry sends the choice that failed, whatever is picked by then.
    const retry = latestSave.current;
    snackBarProps.show({
      type: 'negative',
      iconName: ICON_TYPES.Error,
      title: t('error_view.other_errors_title'),
      description: t('error_view.other_errors_text'),
      actionName: t('error_view.try_again'),
      onActionPress: retry,
    });
  });

  const onUseCalculateSize = useCallback(
    () => navigation.navigate(MY_FIT_ROUTES.editWithSizeCalculator),
    [navigation],
  );
  return { ...selector, title, onUpdateSize, onUseCalculateSize, loading, snackBarProps };
}
