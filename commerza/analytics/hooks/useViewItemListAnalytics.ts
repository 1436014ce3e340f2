import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useAppState, type AppStateName } from '@commerza/core/hooks/useAppState';

/** An item a list reports as seen; `index` is its position in the list. */
export interface ViewedItem {
  index: number;
}

export interface ViewItemListMeta {
  index: number;
  title?: string;
}

export type ViewItemListEventHandler<T extends ViewedItem> = (
  items: T[],
  list: { index: number; title: string },
) => void;

export const DEFAULT_VIEW_ITEM_CHUNK_SIZE = 4;
export const VIEW_ITEM_LIST_INACTIVITY_MS = 30000;
export const VIEW_ITEM_LIST_REFOCUS_MS = 100;

export interface ItemListState<T extends ViewedItem> {
  title: string;
  queue: T[];
  lastWatchedIndex: number;
  itemsInViewport: T[];
  currentItems: T[];
  isVisible: boolean;
  invisibleItems: { shouldSkipQueue: boolean; items: T[] };
  chunkSize: number;
}

export const createItemListState = <T extends ViewedItem>(): ItemListState<T> => ({
  title: '',
  queue: [],
  lastWatchedIndex: 0,
  itemsInViewport: [],
  currentItems: [],
  isVisible: false,
  invisibleItems: { shouldSkipQueue: false, items: [] },
  chunkSize: DEFAULT_VIEW_ITEM_CHUNK_SIZE,
});

interface ScreenState<T extends ViewedItem> {
  inactivityTimeout: ReturnType<typeof setTimeout> | null;
  refocusTimeout: ReturnType<typeof setTimeout> | null;
  listsState: Map<number, ItemListState<T>>;
  isFocused: boolean;
  isRefocused: boolean;
}

export interface ViewItemListAnalytics<T extends ViewedItem> {
  onVisibleItemsChange(
    items: T[],
    shouldSkipQueue?: boolean,
    list?: ViewItemListMeta,
    chunkSize?: number,
  ): void;
  onItemsInViewportChange(items: T[], list: { index: number }): void;
  onListAppear(listIndex: number): void;
  onListDisappear(listIndex: number): void;
  sendListSelectedItems(listIndex: number): void;
  resetViewItemListStateByIndex(listIndex: number): void;
  resetViewItemListState(): void;
}

const indexOf = (item: ViewedItem) => Number(item.index);

/**
 * Collects the items each list of the screen shows and reports them in chunks, each position once
 * until the list is reset. What is left is reported after a pause, on blur, in the background, at a
 * selection and when the screen closes. The state lives outside the drawn state: no list redraws.
 */
export function useViewItemListAnalytics<T extends ViewedItem>({
  eventHandler,
}: {
  eventHandler: ViewItemListEventHandler<T>;
}): ViewItemListAnalytics<T> {
  const handlerRef = useRef(eventHandler);
  handlerRef.current = eventHandler;
  const stateRef = useRef<ScreenState<T> | null>(null);
  if (!stateRef.current) {
    stateRef.current = {
      inactivityTimeout: null,
      refocusTimeout: null,
      listsState: new Map(),
      isFocused: true,
      isRefocused: false,
    };
  }
  const screen = stateRef.current;
  const isFocused = useIsFocused();

  const api = useMemo(() => {
    const getListState = (index: number) => {
      let list = screen.listsState.get(index);
      if (!list) {
        list = createItemListState<T>();
        screen.listsState.set(index, list);
      }
      return list;
    };

    const sendEvent = (items: T[], listIndex: number) => {
      if (items.length === 0 || !screen.isFocused) return;
      handlerRef.current(items, { index: listIndex, title: getListState(listIndex).title });
    };

    const flushList = (listIndex: number) => {
      const list = getListState(listIndex);
      const queued = list.queue;
      list.queue = [];
      sendEvent(queued, listIndex);
    };
    const flushAll = () => [...screen.listsState.keys()].forEach(flushList);

    const addItemsToQueue = (items: T[], listIndex: number) => {
      if (items.length === 0) return;
      const list = getListState(listIndex);
      list.queue = [...list.queue, ...items];
      list.lastWatchedIndex = indexOf(items[items.length - 1]);
      while (list.queue.length >= list.chunkSize) {
        const chunk = list.queue.slice(0, list.chunkSize);
        list.queue = list.queue.slice(list.chunkSize);
        sendEvent(chunk, listIndex);
      }
    };

    const cancelInactivityTimeout = () => {
      if (screen.inactivityTimeout) clearTimeout(screen.inactivityTimeout);
      screen.inactivityTimeout = null;
    };
    const restartInactivityTimeout = () => {
      cancelInactivityTimeout();
      screen.inactivityTimeout = setTimeout(() => {
        if (screen.isFocused) flushAll();
        restartInactivityTimeout();
      }, VIEW_ITEM_LIST_INACTIVITY_MS);
    };

    const resetList = (listIndex: number) => {
      flushList(listIndex);
      screen.listsState.set(listIndex, createItemListState<T>());
    };

    const members: ViewItemListAnalytics<T> = {
      onVisibleItemsChange(items, shouldSkipQueue = false, meta = { index: 0 }, chunkSize) {
        if (!screen.isFocused) return;
        restartInactivityTimeout();
        if (!items || items.length === 0) return;
        const list = getListState(meta.index);
        list.title = meta.title ?? '';
        list.chunkSize = chunkSize && chunkSize > 0 ? chunkSize : DEFAULT_VIEW_ITEM_CHUNK_SIZE;
        const fresh =
          list.lastWatchedIndex > 0 ? items.filter((item) => indexOf(item) > list.lastWatchedIndex) : items;
        list.currentItems = items;
        if (list.isVisible) {
          addItemsToQueue(fresh, meta.index);
          if (shouldSkipQueue) flushList(meta.index);
        } else {
          list.invisibleItems = { shouldSkipQueue, items: fresh };
        }
      },
      onItemsInViewportChange(items, meta) {
        getListState(meta.index).itemsInViewport = items ?? [];
      },
      onListAppear(listIndex) {
        const list = getListState(listIndex);
        list.isVisible = true;
        const held = list.invisibleItems;
        list.invisibleItems = { shouldSkipQueue: false, items: [] };
        if (held.items.length) {
          addItemsToQueue(held.items, listIndex);
          if (held.shouldSkipQueue) flushList(listIndex);
        }
      },
      onListDisappear(listIndex) {
        getListState(listIndex).isVisible = false;
      },
      sendListSelectedItems(listIndex) {
        const list = getListState(listIndex);
        if (!list.isVisible && list.invisibleItems.items.length) {
          addItemsToQueue(list.invisibleItems.items, listIndex);
          list.invisibleItems = { shouldSkipQueue: false, items: [] };
        }
        const inViewport = list.itemsInViewport.filter((item) => indexOf(item) > list.lastWatchedIndex);
        if (inViewport.length) addItemsToQueue(inViewport, listIndex);
        flushList(listIndex);
        const before = list.currentItems.length;
        if (before && inViewport.length) {
          const seen = new Set<number>();
          const joined = [...list.currentItems, ...inViewport].filter((item) => {
            const index = indexOf(item);
            if (seen.has(index)) return false;
            seen.add(index);
            return true;
          });
          list.currentItems = joined.length > list.chunkSize ? joined.slice(-before) : joined;
        } else if (!before && inViewport.length) {
          list.currentItems = inViewport;
        }
      },
      resetViewItemListStateByIndex: resetList,
      resetViewItemListState() {
        cancelInactivityTimeout();
        [...screen.listsState.keys()].forEach(resetList);
      },
    };

    const onAppState = (next: AppStateName) => {
      if (next === 'active') restartInactivityTimeout();
      else {
        cancelInactivityTimeout();
        flushAll();
      }
    };

    const onFocusChange = (focused: boolean) => {
      if (!focused) {
        if (!screen.isFocused) return;
        flushAll();
        screen.isFocused = false;
        screen.isRefocused = true;
        cancelInactivityTimeout();
        if (screen.refocusTimeout) clearTimeout(screen.refocusTimeout);
        screen.refocusTimeout = null;
        return;
      }
      if (screen.isFocused) return;
      screen.isFocused = true;
      if (screen.isRefocused) {
        screen.refocusTimeout = setTimeout(() => {
          screen.refocusTimeout = null;
          for (const [listIndex, list] of screen.listsState) {
            if (!list.currentItems.length) continue;
            if (list.isVisible) {
              addItemsToQueue(list.currentItems, listIndex);
              flushList(listIndex);
            } else {
              list.invisibleItems = { shouldSkipQueue: true, items: list.currentItems };
            }
          }
        }, VIEW_ITEM_LIST_REFOCUS_MS);
      }
      restartInactivityTimeout();
    };

    const onClose = () => {
      if (screen.refocusTimeout) clearTimeout(screen.refocusTimeout);
      members.resetViewItemListState();
    };

    return { members, onAppState, onFocusChange, onClose };
  }, [screen]);

  useAppState(api.onAppState);
  useLayoutEffect(() => api.onFocusChange(isFocused), [api, isFocused]);
  // The screen closing flushes what its lists saw.
  useEffect(() => api.onClose, [api]);

  return api.members;
}
