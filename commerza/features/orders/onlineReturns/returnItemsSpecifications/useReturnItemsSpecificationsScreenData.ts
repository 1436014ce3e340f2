/*
 * Drives the step where each chosen item gets a quantity and a reason. The choice lives in the
 * Redux store: the hook renders from a selected copy, while its handlers read the store again at
 * the press and write a whole new list back. A press on an item first records its id and then
 * opens one of two bottom menus; the pick made there goes to the item with that id or, for a
 * reason, to its whole promotion group. Continue checks that no reason is missing before handing
 * over the callback that moves to the summary.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { fetchReturnsConfigRequest, setSelectedReturnItems } from '../../actions';
import { selectReturnReasons, selectSelectedReturnItems } from '../../selectors';
import { removeDeletedItemsFromList } from '../../transforms/returnRequest';
import { checkIfOrderItemHasPromo } from '../../transforms/returns';
import type { ReturnReason, SelectedReturnItem } from '../../types';
import { returnTo } from '../returnNavigation';
import { ONLINE_RETURNS_ROUTES } from '../routes';

type Item = SelectedReturnItem;

const sameItem = (a: Item, b: { itemId: unknown }) => String(a.itemId) === String(b.itemId);

/** The chosen items returned alone, and those of promotion groups, a group each in the order chosen. */
export function splitChoice(selection: readonly Item[]): {
  itemsWithoutPromo: Item[];
  itemsWithPromo: Item[][];
} {
  const itemsWithoutPromo: Item[] = [];
  const groups = new Map<string, Item[]>();
  for (const item of selection) {
    if (!checkIfOrderItemHasPromo(item)) {
      itemsWithoutPromo.push(item);
      continue;
    }
    // The rule ids turned into a string make the map key, so equal ids land in one group even when
    // other items stand between them. With A and C outside promotions and B and D both under rule
    // 7, the choice A, B, C, D gives [A, C] and [[B, D]].
    const key = String(item.appliedRuleIdsWithDiscount);
    groups.set(key, [...(groups.get(key) ?? []), item]);
  }
  return { itemsWithoutPromo, itemsWithPromo: [...groups.values()] };
}

/** The quantities one item can go back in: 1 up to the units it has. */
export const quantitiesOf = (item: Item | undefined) =>
  Array.from({ length: Math.max(1, item?.quantity ?? 1) }, (_, at) => at + 1);

/** The second step of a return: a quantity and a reason for every chosen item. */
export function useReturnItemsSpecificationsScreenData() {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useLocale();
  const selection = useSelector(selectSelectedReturnItems);
  const reasonsData = useSelector(selectReturnReasons);
  const { returnExpirationHandler, ...onlineReturnModalData } = useHook('useOnlineReturnsModalLogic')();
  const { sendReturnItemsSpecificationsContinueEvent } = useHook(
    'useReturnItemsSpecificationsScreenAnalytics',
  )();
  const updateQuantityBottomMenuProps = useBottomMenu();
  const selectReasonBottomMenuProps = useBottomMenu();
  const snackbarProps = useSnackbar();
  // The id is kept rather than the item, because a write replaces the changed item with a new
  // object and a held one would go on showing the old values.
  const [activeItemId, setActiveItemId] = useState<Item['itemId'] | null>(null);

  const { itemsWithoutPromo, itemsWithPromo } = useMemo(() => splitChoice(selection), [selection]);
  // The active item as the choice holds it now, so its sheet shows what was just picked.
  const activeItem = useMemo(
    () =>
      activeItemId === null
        ? null
        : (selection.find((item) => sameItem(item, { itemId: activeItemId })) ?? null),
    [selection, activeItemId],
  );

  const { loading: reasonsLoading } = useRequestLoading(fetchReturnsConfigRequest);
  const { errorTexts: reasonsError } = useOnRequestError(
    fetchReturnsConfigRequest,
    'returnItemsSpecifications',
  );
  const getReturnsConfig = useCallback(() => dispatch(fetchReturnsConfigRequest()), [dispatch]);
  // The order details load the reasons; a step opened without them asks for them itself.
  useEffect(() => {
    // Read through the store and not from reasonsData, so the list is no dependency of the effect:
    // an answer without reasons does not set off another request.
    if (selectReturnReasons(store.getState() as never).length === 0) dispatch(fetchReturnsConfigRequest());
  }, [dispatch, store]);

  // Rebuilds the choice from what the store holds at the call: items picked by `which` go through
  // `change`, the others stay the same objects, and the order is kept. A null from `change` leaves
  // the item as it is.
  const write = useCallback(
    (change: (item: Item) => Item | null, which: (item: Item) => boolean) => {
      const current = selectSelectedReturnItems(store.getState() as never);
      dispatch(setSelectedReturnItems(current.map((item) => (which(item) ? (change(item) ?? item) : item))));
    },
    [dispatch, store],
  );

  const onChangeQuantityPress = useCallback(
    (item: Item) => {
      setActiveItemId(item.itemId);
      updateQuantityBottomMenuProps.open();
    },
    [updateQuantityBottomMenuProps],
  );
  const onChangeReasonPress = useCallback(
    (item: Item) => {
      setActiveItemId(item.itemId);
      selectReasonBottomMenuProps.open();
    },
    [selectReasonBottomMenuProps],
  );
  const onSelectQuantityPress = useCallback(
    (quantity: number) => {
      // Compared with null, so an id of 0 would still count as active. The menu closes whether or
      // not something was written.
      if (activeItemId !== null)
        write(
          (item) => ({ ...item, returnQuantity: quantity }),
          (item) => sameItem(item, { itemId: activeItemId }),
        );
      updateQuantityBottomMenuProps.close();
    },
    [activeItemId, write, updateQuantityBottomMenuProps],
  );
  // A promotion group goes back for one reason: every item of it carries the one chosen.
  const onSelectReasonPress = useCallback(
    (reason: ReturnReason) => {
      const active = activeItem;
      if (active) {
        // A promotion item is matched by its rule ids, which takes in the active item and the rest
        // of its group; an item outside promotions is matched by its id alone.
        const inGroup = checkIfOrderItemHasPromo(active)
          ? (item: Item) => item.appliedRuleIdsWithDiscount === active.appliedRuleIdsWithDiscount
          : (item: Item) => sameItem(item, active);
        write((item) => ({ ...item, returnReason: reason }), inGroup);
      }
      selectReasonBottomMenuProps.close();
    },
    [activeItem, write, selectReasonBottomMenuProps],
  );

  const onDeletePress = useCallback(
    (deleted: Item) => {
      const current = selectSelectedReturnItems(store.getState() as never);
      const left = removeDeletedItemsFromList(current, deleted);
      // The shorter list is stored before the move back, so the choice step finds it already
      // empty.
      dispatch(setSelectedReturnItems(left));
      // Nothing left to specify: back to the choice.
      if (left.length === 0) returnTo(navigation, ONLINE_RETURNS_ROUTES.returnItems);
    },
    [dispatch, store, navigation],
  );

  const onContinuePress = useCallback(() => {
    const current = selectSelectedReturnItems(store.getState() as never);
    // One item without a reason is enough to stop here with a warning. An empty choice passes, as
    // `some` is false on an empty list; that case is reported by isContinueButtonDisabled instead.
    if (current.some((item) => !item.returnReason)) {
      snackbarProps.show({
        type: 'warning',
        iconName: 'Warning',
        title: t('returnItemsSpecifications.reasonMissing'),
      });
      return;
    }
    // The event and the navigation sit in the callback, so neither happens unless the handler runs
    // it. The event gets the same list that was checked above.
    returnExpirationHandler(() => {
      sendReturnItemsSpecificationsContinueEvent(current);
      navigation.navigate(ONLINE_RETURNS_ROUTES.returnItemsSummary);
    });
  }, [
    store,
    snackbarProps,
    t,
    returnExpirationHandler,
    sendReturnItemsSpecificationsContinueEvent,
    navigation,
  ]);

  // quantityData is [1] while no item is active; an active item with a quantity of 3 gives [1, 2,
  // 3].
  return {
    itemsWithoutPromo,
    itemsWithPromo,
    onDeletePress,
    onChangeQuantityPress,
    onChangeReasonPress,
    activeItem,
    quantityData: quantitiesOf(activeItem ?? undefined),
    onSelectQuantityPress,
    reasonsData,
    onSelectReasonPress,
    reasonsLoading,
    reasonsError,
    getReturnsConfig,
    updateQuantityBottomMenuProps,
    selectReasonBottomMenuProps,
    snackbarProps,
    isContinueButtonDisabled: selection.length === 0,
    onContinuePress,
    onlineReturnModalData,
  };
}
