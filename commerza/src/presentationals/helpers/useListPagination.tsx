import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { useAtom } from '../registry/lookups';

export interface UseListPaginationOptions {
  /** Requests the next page. */
  loadMore: () => void;
  /** A page request is running. */
  isLoading: boolean;
  /** Further pages exist. */
  hasMore: boolean;
  /** Distance from the end, in visible lengths of the list, at which the next page is asked for. */
  onEndReachedThreshold?: number;
  isHorizontalList?: boolean;
}

export interface ListPaginationProps {
  onContentSizeChange: (width: number, height: number) => void;
  onEndReached: () => void;
  onEndReachedThreshold: number;
  scrollEventThrottle: number;
  ListFooterComponentStyle: ViewStyle;
  ListFooterComponent: ReactElement;
}

/** Side of the footer's loader box; also the slack within which a content length counts as unchanged. */
const FOOTER_LOADER_SIZE = 32;
const SCROLL_EVENT_THROTTLE_MS = 16;
const DEFAULT_END_REACHED_THRESHOLD = 0.75;

const footerStyle: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
const loaderBoxStyle: ViewStyle = {
  width: FOOTER_LOADER_SIZE,
  height: FOOTER_LOADER_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Paging props for a long list. One page is asked for per end reached: a further end-reached event
 * waits until the request has finished and the content length has moved by more than the slack.
 */
export function useListPagination({
  loadMore,
  isLoading,
  hasMore,
  onEndReachedThreshold = DEFAULT_END_REACHED_THRESHOLD,
  isHorizontalList = false,
}: UseListPaginationOptions): ListPaginationProps {
  const SpinnerLoader = useAtom('SpinnerLoader');
  const TabBarBottomOffset = useAtom('TabBarBottomOffset');

  const lastContentLength = useRef(0);
  const isRequestPending = useRef(false);
  const isLengthHandled = useRef(false);

  useEffect(() => {
    if (!isLoading) isRequestPending.current = false;
  }, [isLoading]);

  const onContentSizeChange = useStaticCallback((width: number, height: number) => {
    const length = isHorizontalList ? width : height;
    if (Math.abs(length - lastContentLength.current) > FOOTER_LOADER_SIZE) isLengthHandled.current = false;
    lastContentLength.current = length;
  });

  const onEndReached = useStaticCallback(() => {
    if (isLengthHandled.current || !hasMore || isRequestPending.current) return;
    isLengthHandled.current = true;
    isRequestPending.current = true;
    loadMore();
  });

  const ListFooterComponent = useMemo(
    () => (
      <>
        {isLoading ? (
          <View style={loaderBoxStyle}>
            <SpinnerLoader type="small" testID="buttonLoader" />
          </View>
        ) : null}
        <TabBarBottomOffset />
      </>
    ),
    [isLoading, SpinnerLoader, TabBarBottomOffset],
  );

  return useMemo(
    () => ({
      onContentSizeChange,
      onEndReached,
      onEndReachedThreshold,
      scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS,
      ListFooterComponentStyle: footerStyle,
      ListFooterComponent,
    }),
    [onContentSizeChange, onEndReached, onEndReachedThreshold, ListFooterComponent],
  );
}
