/*
 * Draws the empty inbox: an optional permission banner on top and, in a scroll view below it, an
 * empty-state template with a button. It holds no state of its own; the caller decides whether the
 * banner shows and handles both presses. Texts come from the locale, and styles and pieces from
 * the registry by name.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useTemplate, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { INBOX_TEST_ID } from './NotificationInboxTemplate';

export interface EmptyNotificationInboxTemplateProps {
  /**
   * Decides both whether the banner is drawn and which content style the scroll view uses. The
   * template does not check the permission itself, so the caller must keep this value current.
   */
  showNotification: boolean;
  /**
   * Runs when the banner's action is pressed, so it has no effect while the banner is hidden.
   */
  notificationActionHandler: () => void;
  onContinueShoppingPress: () => void;
  iconSize?: number;
}

/** A signed-in customer's empty inbox, below the permission banner while push is off. */
export const EmptyNotificationInboxTemplate = memo(function EmptyNotificationInboxTemplate({
  showNotification,
  notificationActionHandler,
  onContinueShoppingPress,
  iconSize = 144,
}: EmptyNotificationInboxTemplateProps) {
  const styles = useTemplateStyles('emptyNotificationInboxStylesCreator');
  const { t } = useLocale();
  // Looked up even when no banner is drawn, because hooks must run in the same order on every
  // render.
  const Notification = useMolecule('Notification');
  const EmptyProcessTemplate = useTemplate('EmptyProcessTemplate');
  return (
    <View style={styles.container}>
      {showNotification ? (
        <View style={styles.banner}>
          <Notification
            testID={composeTestID(INBOX_TEST_ID, 'notification')}
            type="neutral"
            iconName="Notification Info"
            alignItems="flex-start"
            message={t('notificationInbox.enableNotification')}
            actionName={t('notificationInbox.openSetting')}
            onActionPress={notificationActionHandler}
          />
        </View>
      ) : null}
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={showNotification ? styles.belowBanner : styles.centred}
      >
        <EmptyProcessTemplate
          iconName="ILS Notifications"
          iconSize={iconSize}
          titleValue={t('notificationInbox.noNotification')}
          textValue={t('notificationInbox.description')}
          buttonText={t('orderConfirmation.continueShopping')}
          onButtonPress={onContinueShoppingPress}
        />
      </ScrollView>
    </View>
  );
});
