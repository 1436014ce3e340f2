/*
 * Shows a list of credits notices in one of three ways: nothing for an empty list, a bare frame
 * for a single notice, and a vertical pager with dots for two or more. Frames and pages share the
 * height H, so the scroll offset divided by H gives the page number. Scrolling feeds that number
 * into local state, which moves the active dot; the dots ignore touches and do not drive the
 * scroll.
 */
import { composeTestID, useAtom, useMolecule, useTheme } from '@commerza';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NOTIFICATION_CAROUSEL_ITEM_HEIGHT as H } from '../../../base/formatting/uiConstants';
import type { KoraCreditsNotice } from './useKoraCreditsNotifications';

export interface KoraNotificationsWidgetProps {
  testID?: string;
  notifications: readonly KoraCreditsNotice[];
  keyExtractor?: (notice: KoraCreditsNotice, index: number) => string;
  /**
   * Applies to the pager's scroll view; a single notice is styled by notificationStyle alone.
   */
  style?: StyleProp<ViewStyle>;
  notificationStyle?: StyleProp<ViewStyle>;
}

/** The index of the page in view: the offset in whole pages, to the nearest. */
export const activeNoticeIndex = (offsetY: number) => Math.round(offsetY / H);

/** The credits notices: one alone, or a vertical pager of whole pages with a column of dots. */
export const KoraNotificationsWidget = memo(function KoraNotificationsWidget({
  testID,
  notifications,
  keyExtractor,
  style,
  notificationStyle,
}: KoraNotificationsWidgetProps) {
  const Notification = useMolecule('Notification');
  const PageControl = useAtom('PageControl');
  const { spacing } = useTheme();
  const [active, setActive] = useState(0);
  // Many scroll events fall within one page and set the same number, so React can skip the
  // re-render. Offsets of 0.4 H and 1.6 H give the indexes 0 and 2.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setActive(activeNoticeIndex(event.nativeEvent.contentOffset.y)),
    [],
  );
  // Must be unique within the list, since they serve both as React keys and as parts of the test
  // IDs. Without keyExtractor a notice is identified by its position.
  const keys = useMemo(
    () => notifications.map((notice, index) => (keyExtractor ? keyExtractor(notice, index) : String(index))),
    [notifications, keyExtractor],
  );

  const frame = (notice: KoraCreditsNotice, index: number) => (
    <View
      key={keys[index]}
      testID={composeTestID(testID, keys[index])}
      style={[styles.frame, notificationStyle]}
    >
      <Notification testID={composeTestID(testID, `notification${keys[index]}`)} {...notice} />
    </View>
  );

  // The early returns stand after the hooks, so the hook order stays the same when the list grows
  // or shrinks.
  if (notifications.length === 0) return null;
  if (notifications.length === 1) return frame(notifications[0]!, 0);
  return (
    <View testID={testID} style={styles.pager}>
      <ScrollView
        testID={composeTestID(testID, 'scrollView')}
        style={[styles.pager, style]}
        pagingEnabled
        snapToInterval={H}
        decelerationRate="fast"
        nestedScrollEnabled
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {notifications.map(frame)}
      </ScrollView>
      <View style={[styles.dots, { end: spacing.x5 }]} pointerEvents="none">
        <PageControl
          testID={composeTestID(testID, 'pageControl')}
          items={keys.map((_key, index) => String(index))}
          activeDotIndex={active}
          variant="vertical"
          smallIndents
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  pager: { height: H },
  frame: { height: H, justifyContent: 'center' },
  dots: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
