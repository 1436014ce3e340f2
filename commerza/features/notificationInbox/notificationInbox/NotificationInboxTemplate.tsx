/*
 * Draws one of two layouts from its props: a sign-in and register card for a guest, or a
 * refreshable list of cards with an optional permission banner for a member. It keeps no inbox
 * state itself; data and flags come in as props, and presses go back out through the callbacks.
 * Components and styles are looked up by name in the presentational registry, while card and
 * button texts come in ready-made and the banner's two texts are translated here.
 * useNotificationInboxScreen builds the matching props and decides whether this template or the
 * empty inbox is wanted.
 */
import { memo } from 'react';
import { FlatList, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { NotificationInboxItem } from '../types';

/**
 * Goes to composeTestID together with 'list' and 'card'. The cards share one id, so a test that
 * looks for it finds as many matches as there are rendered messages.
 */
export const INBOX_TEST_ID = 'notificationInbox';

/**
 * The component is wrapped in memo, which compares these props shallowly. A callback or list that
 * gets a new identity on each parent render therefore causes a redraw even when its content is the
 * same.
 */
export interface NotificationInboxTemplateProps {
  showNotificationPermission: boolean;
  onEnableNotification: () => void;
  isGuestUser: boolean;
  titleValue: string;
  textValue: string;
  buttonText: string;
  onButtonPress: () => void;
  secondaryButtonText: string;
  onSecondaryButtonPress: () => void;
  /**
   * Shown in the order given; ids must be unique because they serve as the list's keys.
   */
  notificationData: readonly NotificationInboxItem[];
  promoCodeTitle: string;
  onPressPromoCode: (item: NotificationInboxItem) => void;
  onNotificationCardPress: (item: NotificationInboxItem) => void;
  isLoading: boolean;
  /**
   * Works together with isLoading: a card shows as loading only while isLoading is true and its id
   * equals this one, so the other cards stay as they are.
   */
  currentNotificationId: string;
  onRefresh: () => void;
  isRefreshing: boolean;
  /**
   * Read only by the guest card, as is isEmptyContentWithBorder; 144 applies when it is left out.
   */
  emptyIconSize?: number;
  isEmptyContentWithBorder?: boolean;
}

/** The inbox: a guest's invitation to sign in, or the permission banner above the list of cards. */
export const NotificationInboxTemplate = memo(function NotificationInboxTemplate({
  showNotificationPermission,
  onEnableNotification,
  isGuestUser,
  titleValue,
  textValue,
  buttonText,
  onButtonPress,
  secondaryButtonText,
  onSecondaryButtonPress,
  notificationData,
  promoCodeTitle,
  onPressPromoCode,
  onNotificationCardPress,
  isLoading,
  currentNotificationId,
  onRefresh,
  isRefreshing,
  emptyIconSize = 144,
  isEmptyContentWithBorder,
}: NotificationInboxTemplateProps) {
  // These lookups stay above the guest branch, since React needs the same hooks in the same order
  // on each render and isGuestUser can change when the customer signs in.
  const styles = useTemplateStyles('notificationInboxStylesCreator');
  const { t } = useLocale();
  const Notification = useMolecule('Notification');
  const NotificationCard = useMolecule('NotificationCard');
  const ContentCard = useOrganism('ContentCard');
  const RefreshControl = useAtom('RefreshControl');

  // The guest flag wins over the rest: with it set, neither the banner nor notificationData is
  // shown, even when the list holds messages.
  if (isGuestUser) {
    return (
      <View style={[styles.container, styles.guest]}>
        <ContentCard
          testID="contentCard"
          icon="ILS Notifications"
          iconSize={emptyIconSize}
          title={titleValue}
          description={textValue}
          primaryButtonText={buttonText}
          onPrimaryButtonPress={onButtonPress}
          secondaryButtonText={secondaryButtonText}
          onSecondaryButtonPress={onSecondaryButtonPress}
          buttonsAlignment="horizontal"
          buttonsTouchableType="opacity"
          primaryButtonStyles={{ text: styles.primaryButtonText, container: styles.primaryButton }}
          secondaryButtonStyles={{ text: styles.secondaryButtonText, container: styles.secondaryButton }}
          isContentWithBorder={isEmptyContentWithBorder}
        />
      </View>
    );
  }

  // An empty notificationData gives a bare list here with no message of its own.
  // useNotificationInboxScreen sets showList to false for a signed-in customer without messages,
  // so that case is told apart before this point.
  return (
    <View style={styles.container}>
      {showNotificationPermission ? (
        <View style={styles.banner}>
          <Notification
            testID="notification"
            type="neutral"
            iconName="Notification Info"
            alignItems="flex-start"
            message={t('notificationInbox.enableNotification')}
            actionName={t('notificationInbox.openSetting')}
            onActionPress={onEnableNotification}
          />
        </View>
      ) : null}
      <FlatList
        testID={composeTestID(INBOX_TEST_ID, 'list')}
        style={styles.list}
        data={notificationData as NotificationInboxItem[]}
        keyExtractor={(item) => item.id}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        renderItem={({ item }) => (
          <NotificationCard
            testID={composeTestID(INBOX_TEST_ID, 'card')}
            notification={item}
            onCardPress={onNotificationCardPress}
            promoCodeTitle={promoCodeTitle}
            onHyperlinkPress={onPressPromoCode}
            isLoading={isLoading && item.id === currentNotificationId}
          />
        )}
      />
    </View>
  );
});
