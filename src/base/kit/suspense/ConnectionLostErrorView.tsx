/*
 * Shows the offline error in one of two forms, depending on whether `useConnectionLostErrorView`
 * reports an authorized user. The hook takes both of the caller's handlers and returns the ones
 * for the two-button form; the one-button form calls the caller's retry directly.
 */
import { useLocale } from '@commerza';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ErrorView } from './ErrorView';
import { useConnectionLostErrorView } from './useConnectionLostErrorView';

export interface ConnectionLostErrorViewProps {
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the hook alone; in the guest form no button is wired to it.
   */
  onPrimaryButtonPress?: () => void;
  /** The caller's retry. */
  onSecondaryButtonPress?: () => void;
}

/** A lost connection: a member may still open the member-id tab; a guest can only retry. */
export const ConnectionLostErrorView = memo(function ConnectionLostErrorView({
  testID = 'connectionLostErrorView',
  containerStyle,
  onPrimaryButtonPress,
  onSecondaryButtonPress,
}: ConnectionLostErrorViewProps) {
  const { t } = useLocale();
  // Called before the branch because hooks must run in the same order on each render, even though
  // a guest uses neither returned handler.
  const { isKoraAuthorized, onPress, onRefresh } = useConnectionLostErrorView({
    onPrimaryButtonPress,
    onSecondaryButtonPress,
  });
  // The retry changes place here: it is the second button for a member and the first, sole button
  // for a guest.
  if (isKoraAuthorized) {
    return (
      <ErrorView
        testID={testID}
        containerStyle={containerStyle}
        iconName="Warning"
        title={t('connection_lost.title')}
        text={t('connection_lost.text')}
        buttonText={t('connection_lost.kora_id')}
        onPress={onPress}
        secondaryButtonText={t('connection_lost.try_again')}
        onSecondaryButtonPress={onRefresh}
      />
    );
  }
  return (
    <ErrorView
      testID={testID}
      containerStyle={containerStyle}
      iconName="Warning"
      title={t('error_view.offline_title')}
      text={t('error_view.offline_text')}
      buttonText={t('error_view.try_again')}
      onPress={onSecondaryButtonPress}
    />
  );
});
