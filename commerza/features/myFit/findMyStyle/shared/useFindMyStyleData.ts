/*
 * Runs the find-my-style flow for its screen: it holds the answers, asks for the colours on offer,
 * saves the style and then loads products for it. Choices and skips update the answers and move
 * the stepper through onGoToNextStep, while the last step dispatches an add or update request
 * instead. The stepper moves to the result only when that request succeeds, and the saved style
 * kept at that point drives the card, the recommendations and the shop button. Loading and error
 * state are reduced to what the current step needs.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import type { PlpProductRecord } from '@commerza/features/products';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import {
  addMyFitStylesRequest,
  fetchMyFitStyleFacetsRequest,
  fetchMyFitStyleRecommendationsRequest,
  updateMyFitStyleRequest,
} from '../../actions';
import {
  selectMyFitCategoriesData,
  selectMyFitStyleSelectionData,
  selectMyFitStylesByLanguage,
  selectMyFitStylesDisplayData,
} from '../../selectors';
import type { MyFitStepOption, MyFitStyleRecord } from '../../types';
import {
  prepareFirstStepEditStyleData,
  prepareLastStepData,
  prepareMyStylesAnalyticsData,
  prepareMyStylesOptions,
  prepareMyStylesSaveData,
  type MyFitStyleAnswers,
} from '../prepareFindMyStyle';
import { MY_FIT_VARIABLES, swatchesCategoryOf } from '../styleSettings';

/**
 * The caller owns the stepper. Indexes 0 to totalSteps - 1 are questions and totalSteps is the
 * result: with 3 steps, 0 to 2 ask and 3 shows the style. A numeric styleId, 0 included, means
 * editing.
 */
export interface FindMyStyleDataOptions {
  activeStepperIndex: number;
  totalSteps: number;
  onGoToNextStep: () => void;
  styleId?: number;
}

// The events of a style step's choice and of its skip link, by the field the step fills.
const CHOICE_EVENTS: Readonly<Record<string, string>> = {
  bra_type: 'e_myfit_choose_bratype',
  padding: 'e_myfit_choose_lining',
};
const SKIP_EVENTS: Readonly<Record<string, string>> = { padding: 'e_myfit_choose_lininng_not_sure' };

/**
 * The flow's answers, the colour search before the colour step, the save of the last step, and the
 * saved style with its products once saved.
 */
export function useFindMyStyleData({
  activeStepperIndex,
  totalSteps,
  onGoToNextStep,
  styleId,
}: FindMyStyleDataOptions) {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation<ShopNavigation>();
  const { t } = useLocale();
  const snackBarProps = useSnackbar();
  const myStyleConfiguration = useSelector(selectMyFitStyleSelectionData);
  const myFitStylesDisplayData = useSelector(selectMyFitStylesDisplayData);
  const categories = useSelector(selectMyFitCategoriesData);
  const { sendClickChooseStyleEvent } = useHook('useFindMyStyleAnalytics')();
  const recommendationsData = useHook('useFindMyStyleRecommendations')();
  const { openStyleList } = useHook('useMyFitPlpNavigation')();
  const isEditMode = typeof styleId === 'number';

  const [answers, setAnswers] = useState<MyFitStyleAnswers>({});
  // Positions in the colour step's option list, not colours. They become an answer in withColors
  // when the style is saved.
  const [activeColors, setActiveColors] = useState<number[]>([]);
  const [newStyle, setNewStyle] = useState<MyFitStyleRecord | null>(null);
  // Only the save this flow asked for moves it on.
  const saving = useRef(false);

  // Gives an edited style its first answer without writing it to state. It turns null as soon as
  // answers has an entry, so a real choice takes over.
  const preselected = useMemo(
    () =>
      prepareFirstStepEditStyleData({
        t,
        myStyleConfiguration,
        myFitStylesDisplayData,
        savedStyles: answers,
        styleId,
      }),
    [t, myStyleConfiguration, myFitStylesDisplayData, answers, styleId],
  );
  const savedStyles = useMemo(() => preselected ?? answers, [preselected, answers]);

  // Reads the saved styles from the store when an event is sent, so the list is current without
  // the hook subscribing to it.
  const stylesOfEvent = useCallback(
    (stylesData: MyFitStyleAnswers) =>
      prepareMyStylesAnalyticsData({
        t,
        stylesData,
        styleId,
        myFitStyles: selectMyFitStylesByLanguage(store.getState() as never),
      }),
    [t, styleId, store],
  );

  const onSelectOptionPress = useCallback(
    (field: string, option: MyFitStepOption) => {
      // Built from savedStyles rather than answers, so a preselected first answer is carried into
      // state with the first choice. The same object goes to the event, because setAnswers shows
      // its effect only in the next render.
      const next = { ...savedStyles, [field]: option };
      setAnswers(next);
      const event = CHOICE_EVENTS[field];
      if (event) sendClickChooseStyleEvent(event, stylesOfEvent(next));
      onGoToNextStep();
    },
    [savedStyles, sendClickChooseStyleEvent, stylesOfEvent, onGoToNextStep],
  );

  // The colour step: the grid's choice, taken as its answer when the style is saved.
  const colorStep = myStyleConfiguration.find((step) => step.type === 'color');
  // Replaces the colour answer of the given base with the options at these positions. Positions
  // without an option are dropped, so [0, 7] in a list of three gives one item. With no items left
  // the field is removed altogether, which is how save tells that no colour was chosen.
  const withColors = useCallback(
    (base: MyFitStyleAnswers, positions: readonly number[]): MyFitStyleAnswers => {
      const field = colorStep?.requestDataType;
      if (!field) return base;
      const { [field]: _left, ...rest } = base;
      const options = colorStep.stepAttributeOption ?? [];
      const items = positions.map((position) => options[position]).filter(Boolean);
      return items.length ? { ...rest, [field]: { type: 'color', items } } : rest;
    },
    [colorStep],
  );

  // Sends the events, then the request. It takes the answers as an argument since state set in the
  // same tap is not readable yet. The flag must be set before the dispatch, or a success arriving
  // at once would be ignored by onSaved.
  const save = useCallback(
    (stylesData: MyFitStyleAnswers) => {
      const colours = colorStep?.requestDataType ? stylesData[colorStep.requestDataType] : undefined;
      if (colours) sendClickChooseStyleEvent('e_myfit_choose_colour', stylesOfEvent(stylesData));
      sendClickChooseStyleEvent(
        isEditMode ? 'e_myfit_saveeditedstyle' : 'e_myfit_getmystyle',
        stylesOfEvent(stylesData),
      );
      const record = prepareMyStylesSaveData(t, stylesData, styleId);
      saving.current = true;
      dispatch(isEditMode ? updateMyFitStyleRequest(record) : addMyFitStylesRequest(record));
    },
    [colorStep, sendClickChooseStyleEvent, stylesOfEvent, isEditMode, t, styleId, dispatch],
  );

  const onGetMyStylePress = useCallback(() => {
    const stylesData = withColors(savedStyles, activeColors);
    setAnswers(stylesData);
    save(stylesData);
  }, [withColors, savedStyles, activeColors, save]);

  // Drops the field's answer, including one chosen on an earlier visit to the step. With 3 steps,
  // a skip at index 0 or 1 moves on, while a skip at index 2 saves.
  const onSkipOptionPress = useCallback(
    (field: string) => {
      const { [field]: _skipped, ...rest } = savedStyles;
      setAnswers(rest);
      const event = SKIP_EVENTS[field];
      if (event) sendClickChooseStyleEvent(event, stylesOfEvent(rest));
      // The last step has nothing after it but the save.
      if (activeStepperIndex >= totalSteps - 1) {
        // A retry after a failed save goes through onGetMyStylePress, which adds activeColors
        // again. Clearing them keeps skipped colours out of that retry.
        if (field === colorStep?.requestDataType) setActiveColors([]);
        save(rest);
        return;
      }
      onGoToNextStep();
    },
    [
      savedStyles,
      sendClickChooseStyleEvent,
      stylesOfEvent,
      activeStepperIndex,
      totalSteps,
      colorStep,
      save,
      onGoToNextStep,
    ],
  );

  // The colours on offer for the answers so far, asked for as the colour step shows.
  const isColorStep = myStyleConfiguration[activeStepperIndex]?.type === 'color';
  const facetsPayload = useMemo(
    () =>
      prepareMyStylesOptions({
        swatchesCategory: swatchesCategoryOf(categories),
        savedStyles,
        myFitVariables: MY_FIT_VARIABLES,
        t,
      }),
    [categories, savedStyles, t],
  );
  // The text form makes fetchFacets change with the payload's content, not its identity. Colour
  // answers are filtered out of the payload, so storing them on save leaves the key as it was and
  // neither refetches nor clears the chosen colours.
  const facetsKey = JSON.stringify(facetsPayload);
  const fetchFacets = useCallback(() => {
    // A fetch starts with no colours chosen, on a retry as well, so positions picked for earlier
    // answers do not carry over.
    setActiveColors([]);
    dispatch(fetchMyFitStyleFacetsRequest(JSON.parse(facetsKey)));
  }, [dispatch, facetsKey]);
  useEffect(() => {
    if (isColorStep) fetchFacets();
  }, [isColorStep, fetchFacets]);

  const fetchRecommendations = useCallback(() => {
    if (newStyle) dispatch(fetchMyFitStyleRecommendationsRequest(newStyle));
  }, [dispatch, newStyle]);

  // Runs once per save, as the flag is cleared first. Without a returned style it still moves on,
  // with an empty card and no recommendations request.
  const onSaved = (style: MyFitStyleRecord | null | undefined) => {
    if (!saving.current) return;
    saving.current = false;
    const saved = style ?? null;
    setNewStyle(saved);
    if (saved) dispatch(fetchMyFitStyleRecommendationsRequest(saved));
    onGoToNextStep();
  };
  useOnRequestSuccess(addMyFitStylesRequest, (data?: { newStyle?: MyFitStyleRecord | null } | null) =>
    onSaved(data?.newStyle),
  );
  useOnRequestSuccess(updateMyFitStyleRequest, (data?: { updatedStyle?: MyFitStyleRecord } | null) => {
    // The list holds the style as the account keeps it.
    const id = data?.updatedStyle?.style_id;
    // Prefers the stored entry with the same id and falls back to the response when the list has
    // none.
    const kept = (selectMyFitStylesByLanguage(store.getState() as never) ?? []).find(
      (style) => style.style_id === id,
    );
    onSaved(kept ?? data?.updatedStyle);
  });
  // Clears the flag so a later success of the same request types can't move the stepper by itself.
  // The snackbar's action saves again, which sets the flag anew.
  const onSaveFailed = () => {
    saving.current = false;
    snackBarProps.show({
      type: 'negative',
      iconName: ICON_TYPES.Error,
      title: t('error_view.other_errors_title'),
      description: t('error_view.other_errors_text'),
      actionName: t('error_view.try_again'),
      onActionPress: onGetMyStylePress,
    });
  };
  useOnRequestError(addMyFitStylesRequest, '', onSaveFailed);
  useOnRequestError(updateMyFitStyleRequest, '', onSaveFailed);

  const { loading: addLoading } = useRequestLoading(addMyFitStylesRequest);
  const { loading: updateLoading } = useRequestLoading(updateMyFitStyleRequest);
  const { loading: facetsLoading } = useRequestLoading(fetchMyFitStyleFacetsRequest);
  const { loading: recommendationsLoading } = useRequestLoading(fetchMyFitStyleRecommendationsRequest);
  const isResult = activeStepperIndex >= totalSteps;
  const facetsError = useOnRequestError(fetchMyFitStyleFacetsRequest, 'myStyle');
  const recommendationsError = useOnRequestError(fetchMyFitStyleRecommendationsRequest, 'myStyle');
  // Shows just the error of the request the current view depends on: facets on the colour step,
  // recommendations on the result, none on other steps.
  const failed = isColorStep ? facetsError : isResult ? recommendationsError : null;
  const errorTexts = failed?.errorTexts ?? null;
  // Clears the shown error before asking again. Off the colour step it reloads the
  // recommendations, which does nothing until a style has been saved.
  const onTryAgainPress = useCallback(() => {
    failed?.clearError();
    if (isColorStep) fetchFacets();
    else fetchRecommendations();
  }, [failed, isColorStep, fetchFacets, fetchRecommendations]);

  const lastStepValues = useMemo(
    () => prepareLastStepData({ activeStepperIndex, totalSteps, newStyle }, t),
    [activeStepperIndex, totalSteps, newStyle, t],
  );
  // The names of the saved style's colours, handed over with a pressed product; empty before the
  // save.
  const preferredColors = useMemo(
    () => (newStyle?.preferred_colors ?? []).map((colour) => colour.color),
    [newStyle],
  );
  const { onRecommendationProductPress: openProduct } = recommendationsData;
  const onRecommendationProductPress = useCallback(
    (product: PlpProductRecord) => openProduct(product, preferredColors),
    [openProduct, preferredColors],
  );

  // Without a saved style there is no list to open, so the button goes back instead.
  const onShopByStylePress = useCallback(() => {
    if (!newStyle) {
      navigation.goBack();
      return;
    }
    sendClickChooseStyleEvent('e_myfit_shopmystyle', stylesOfEvent(answers));
    // The save checked the style's stock: the list warns of what is out of it.
    openStyleList(newStyle);
  }, [newStyle, navigation, sendClickChooseStyleEvent, stylesOfEvent, answers, openStyleList]);

  return {
    isLoading:
      addLoading || updateLoading || (isColorStep && facetsLoading) || (isResult && recommendationsLoading),
    errorTexts,
    onTryAgainPress,
    myStyleConfiguration,
    savedStyles,
    onSelectOptionPress,
    onSkipOptionPress,
    activeColors,
    setActiveColors,
    onGetMyStylePress,
    lastStepValues,
    recommendations: recommendationsData.recommendations,
    onRecommendationProductPress,
    toggleProductInFavorites: recommendationsData.toggleProductInFavorites,
    favoriteProductsCodes: recommendationsData.favoriteProductsCodes,
    onShopByStylePress,
    snackBarProps,
  };
}
