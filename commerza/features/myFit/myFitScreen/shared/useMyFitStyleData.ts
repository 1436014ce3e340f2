/*
 * Turns the stored styles into card items and supplies the presses that lead from them to the
 * product list or the find-my-style flow. Stored data is normalised to a list, titled entries
 * become filled cards, and one empty card stands in when there are none. The separate add-more
 * button has its own route call and event, and its availability depends on the stored count and
 * the limit. Deletion is left to the callback passed in.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { MY_FIT_ROUTES } from '../../screenRoutes';
import { selectMyFitStyleLimit, selectMyFitStylesDisplayData } from '../../selectors';
import type { MyFitCardItem } from '../types';
import type { ShoppableStyle } from './useMyFitPlpNavigation';

interface StyleDisplayItem {
  id?: number | string;
  title?: string;
  imageUri?: string;
  braAttributes?: string[];
  selectedColors?: string[];
  originalResponseData?: ShoppableStyle;
}

/** The saved styles as cards, the find, edit and add-more paths into the find-my-style flow. */
export function useMyFitStyleData(onDeletePress: (styleId?: number | string) => void) {
  const navigation = useNavigation<ShopNavigation>();
  const { t } = useLocale();
  const stored = useSelector(selectMyFitStylesDisplayData);
  // The fallback array is made inside the memo so that it keeps its identity between renders; a
  // fresh one each time would rebuild the cards on every render.
  const displayData = useMemo(() => (stored ?? []) as StyleDisplayItem[], [stored]);
  const styleLimit = useSelector(selectMyFitStyleLimit) ?? 0;
  const { sendMyFitClickEvent } = useHook('useMyFitAnalytics')();
  const { navigateToPlpWithStyle, stylePreNavigationValidationLoading } = useHook('useMyFitPlpNavigation')();
  const firstTitle = displayData[0]?.title;

  const openStyleFlow = useCallback(
    (styleId?: number | string) => {
      // Only a number counts as an edit. For example, 12 navigates with { styleId: 12 }, while
      // undefined or the string '12' opens the flow with empty params and is reported as a find.
      const isEdit = typeof styleId === 'number';
      navigation.navigate(MY_FIT_ROUTES.findMyStyle, isEdit ? { styleId } : {});
      sendMyFitClickEvent(isEdit ? 'e_myfit_editstyle' : 'e_myfit_findmystyle', {
        button_name: isEdit ? 'editStyle' : 'findStyle',
        braStyle: firstTitle,
      });
    },
    [navigation, sendMyFitClickEvent, firstTitle],
  );

  // Entries without a title are left out here, so the card count can be lower than the length of
  // displayData.
  const myStyleItem = useMemo<MyFitCardItem[]>(() => {
    const items: MyFitCardItem[] = displayData
      .filter((item) => Boolean(item.title))
      .map((item) => ({
        type: 'fulfilled',
        testID: `style${String(item.id ?? '')}`,
        styleId: item.id,
        subtitle: t('myFit.myStyle'),
        title: item.title,
        imageUri: item.imageUri,
        primaryButtonText: t('myFit.shopByStyle').toUpperCase(),
        onPrimaryButtonPress: () => navigateToPlpWithStyle(item.originalResponseData ?? {}, true),
        onEditPress: () => openStyleFlow(item.id),
        onDeletePress,
        selectedColors: item.selectedColors,
        braAttributes: item.braAttributes,
      }));
    if (items.length) return items;
    return [
      {
        type: 'empty',
        testID: 'style',
        title: t('myFit.myStyle'),
        description: t('myFit.myStyleDesc'),
        imageName: 'FitStyle',
        primaryButtonText: t('myFit.findMyStyle').toUpperCase(),
        // The wrapper passes no argument, so a press always takes the find path, whatever the
        // button hands to its handler.
        onPrimaryButtonPress: () => openStyleFlow(),
      },
    ];
  }, [displayData, t, navigateToPlpWithStyle, openStyleFlow, onDeletePress]);

  const onAddMoreStylesPress = useCallback(() => {
    navigation.navigate(MY_FIT_ROUTES.findMyStyle, {});
    sendMyFitClickEvent('e_myfit_addstyle', { button_name: 'addMoreStyle' });
  }, [navigation, sendMyFitClickEvent]);
  const moreStyleButtonProps = useMemo(
    () => ({
      type: 'secondary',
      text: t('myFit.addMoreStyles'),
      testID: 'addMoreStylesButton',
      onPress: onAddMoreStylesPress,
    }),
    [t, onAddMoreStylesPress],
  );

  // The limit is compared with the stored entries, not with the cards. With a limit of 3, two
  // entries allow another and three do not; a limit not yet known counts as 0 and keeps the button
  // unavailable.
  return {
    myStyleItem,
    moreStyleButtonProps,
    isAddMoreStyleAvailable: displayData.length > 0 && displayData.length < styleLimit,
    stylePreNavigationValidationLoading,
  };
}
