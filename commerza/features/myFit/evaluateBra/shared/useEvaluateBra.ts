/*
 * Joins the stepper, the size choice, the four answers and the save requests into the one state
 * the evaluation screens draw. Next advances the step until the last one, where the answers and
 * the worn size are turned into a recommended size and dispatched. The outcome comes back through
 * the request listeners: success navigates to the result, failure shows a snackbar whose action
 * saves again. More than one mounted screen can hear the same request, so both outcomes check
 * focus first.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { batch, useDispatch, useStore } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import {
  addMyFitSizeRequest,
  clearMyFitRecommendations,
  updateMyFitSizeRequest,
  validateMyFitSizeRequest,
} from '../../actions';
import {
  EVALUATE_BAND_OPTIONS,
  EVALUATE_CUPS_FIT_OPTIONS,
  EVALUATE_HOOKS_OPTIONS,
  EVALUATE_STRAPS_FEEL_OPTIONS,
  prepareMyFitEvaluateMyBraSize,
  type EvaluateBraValues,
} from '../../evaluation';
import { MY_FIT_ROUTES } from '../../screenRoutes';
import { selectMyFitSize } from '../../selectors';
import { EVALUATE_BRA_ESSENTIALS_STEPS } from '../constants';

/**
 * Step indexes start at 0, so six steps end at index 5.
 */
const LAST_STEP = EVALUATE_BRA_ESSENTIALS_STEPS - 1;

/**
 * The bra evaluation: Next reports the step it leaves and moves on; the last Next stores the size the
 * answers recommend, as an update when a size is saved, else as an add, and opens the size result.
 */
export function useEvaluateBra({ evaluateBraValues }: { evaluateBraValues: Readonly<EvaluateBraValues> }) {
  // The table of moves is passed in, so it is a dependency of the save; callers should pass a
  // stable object to keep the callbacks stable.
  const { t } = useLocale();
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation<ShopNavigation>();
  const { sendEvaluateStepperEvent } = useHook('useMyFitAnalytics')();
  const { activeStepperIndex, changeStepperIndex } = useHook('useMyFitSizeStepper')({
    stepsCount: EVALUATE_BRA_ESSENTIALS_STEPS,
  });
  const sizeSelect = useHook('useEvaluateBraSizeSelect')();
  const band = useHook('useEvaluateBand')({
    myFitEvaluateBandData: EVALUATE_BAND_OPTIONS,
  });
  // The id is split off here because the save needs it, while the rest goes to the template as the
  // question's data. The cups and straps below do the same.
  const { selectedHooksId, ...evaluateMyBraHooksData } = useHook('useEvaluateMyBraHooks')({
    myFitEvaluateHooksData: EVALUATE_HOOKS_OPTIONS,
  });
  const { selectedCupsId, ...evaluateMyBraCupsFitData } = useHook('useEvaluateMyBraCupsFit')({
    myFitEvaluateCupsFitData: EVALUATE_CUPS_FIT_OPTIONS,
  });
  const { selectedStrapsId, ...evaluateMyBraStrapsFeelData } = useHook('useEvaluateMyBraStrapsFeel')({
    myFitEvaluateStrapsFeelData: EVALUATE_STRAPS_FEEL_OPTIONS,
  });
  const snackBarProps = useSnackbar();
  // Loading is tracked per request type, so this also reflects an add or an update started
  // elsewhere.
  const { loading: addLoading } = useRequestLoading(addMyFitSizeRequest);
  const { loading: updateLoading } = useRequestLoading(updateMyFitSizeRequest);
  const { loading: isSizeStockValidationInProgress } = useRequestLoading(validateMyFitSizeRequest);
  const { selectedBraSize, availableBandSizes, availableCupSizes } = sizeSelect;

  // The dependency list has to name each answer and both size lists; a missing one would save the
  // size for an earlier answer.
  const saveSize = useCallback(() => {
    // Without a chosen band and cup there is nothing to move from, so nothing is cleared or sent.
    if (!selectedBraSize) return;
    // Order matters in both lists, because the moves are counted in places. With 34B, a band that
    // is too tight and the other answers at their defaults, the band goes 34 to 36 and the cup B
    // to A.
    const size = prepareMyFitEvaluateMyBraSize({
      bandSizes: availableBandSizes.map((entry) => entry.value),
      cupSizes: availableCupSizes.map((entry) => entry.value),
      selectedBandsId: band.selectedBandsId,
      selectedHooksId,
      selectedCupsId,
      selectedStrapsId,
      selectedBraSize,
      evaluateBraValues,
    });
    // The cup is whatever follows the band in the joined size: 36A cut after the two characters of
    // 36 leaves A, and a cup of several letters such as DD stays whole.
    const record = { ...size, cup_size: size.bra_size.slice(size.band_size_value.length) };
    // Read at the press: the saved size decides between an update and an add.
    const isSizeSaved = selectMyFitSize(store.getState() as never) !== null;
    // The old recommendations belong to the old size, so they are cleared before the request goes
    // out. Batching lets subscribers render once for both actions.
    batch(() => {
      dispatch(clearMyFitRecommendations());
      dispatch(isSizeSaved ? updateMyFitSizeRequest(record) : addMyFitSizeRequest(record));
    });
  }, [
    selectedBraSize,
    availableBandSizes,
    availableCupSizes,
    band.selectedBandsId,
    selectedHooksId,
    selectedCupsId,
    selectedStrapsId,
    evaluateBraValues,
    store,
    dispatch,
  ]);
  // The snackbar keeps the callback it was shown with. Reassigning this ref on each render lets
  // that old callback reach the save built from the current answers.
  const latestSave = useRef(saveSize);
  latestSave.current = saveSize;

  // The event carries the index of the step being left, so it is sent before the index changes.
  // The last step is reported too, before its save starts.
  const onNextPress = useCallback(() => {
    sendEvaluateStepperEvent(activeStepperIndex);
    if (activeStepperIndex < LAST_STEP) changeStepperIndex(activeStepperIndex + 1);
    else saveSize();
  }, [activeStepperIndex, changeStepperIndex, saveSize, sendEvaluateStepperEvent]);

  // Only the screen in front answers the size's requests.
  const onSaved = () => {
    if (!navigation.isFocused()) return;
    // The result screen takes its title from here, so it keeps the evaluation's heading.
    navigation.navigate(MY_FIT_ROUTES.myFitSizeResults, { headerTitle: t('navigation.evaluateMyBra') });
  };
  // The save sends either an add or an update, so both are listened to and lead to the same place.
  useOnRequestSuccess(addMyFitSizeRequest, onSaved);
  useOnRequestSuccess(updateMyFitSizeRequest, onSaved);
  const onFailed = () => {
    // Without this check a screen further down the stack would show its own snackbar for the same
    // failure.
    if (!navigation.isFocused()) return;
    snackBarProps.show({
      type: 'negative',
      iconName: ICON_TYPES.Error,
      title: t('error_view.other_errors_title'),
      description: t('error_view.other_errors_text'),
      actionName: t('error_view.try_again'),
      // The ref is read at the press and not when the snackbar is shown, and the save then decides
      // again between an add and an update.
      onActionPress: () => latestSave.current(),
    });
  };
  useOnRequestError(addMyFitSizeRequest, '', onFailed);
  useOnRequestError(updateMyFitSizeRequest, '', onFailed);

  // The spread of sizeSelect would override the stepper fields above it if it ever returned the
  // same names. onTryAgainPress reloads the band question's page; a failed save is repeated from
  // the snackbar. updateLoading is returned beside the combined saveLoading so a screen can wait
  // on updates alone.
  return {
    activeStepperIndex,
    changeStepperIndex,
    onNextPress,
    ...sizeSelect,
    evaluateBand: {
      headerBlock: band.headerBlock,
      footerBlocks: band.footerBlocks,
      listItems: band.listItems,
      onListItemPress: band.onListItemPress,
    },
    isEvaluateBandLoading: band.isEvaluateBandLoading,
    evaluateBandErrorTexts: band.evaluateBandErrorTexts,
    onTryAgainPress: band.evaluateBandOnTryAgainPress,
    evaluateMyBraHooksData,
    evaluateMyBraCupsFitData,
    evaluateMyBraStrapsFeelData,
    isSizeStockValidationInProgress,
    saveLoading: addLoading || updateLoading,
    updateLoading,
    snackBarProps,
  };
}
