import { composeTestID, Portal, ROOT_PORTAL_HOST, useLocale, useOrganism } from '@commerza';
import { memo } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { screenshotsBlockedModalStylesCreator } from './screenshotsBlockedModalStylesCreator';

/** The notice that takes the card's place after a screenshot; it has no button and leaves on its own. */
export const ScreenshotsBlockedModal = memo(function ScreenshotsBlockedModal({
  testID,
}: {
  testID?: string;
}) {
  const styles = useStylesCreator(screenshotsBlockedModalStylesCreator);
  const { t } = useLocale();
  const ContentCard = useOrganism('ContentCard');
  return (
    // Over the whole app, the tab bar included, so nothing of it shows while the notice stands.
    <Portal hostName={ROOT_PORTAL_HOST}>
      <View testID={testID} role="alert" style={styles.screen}>
        <View style={styles.card}>
          <ContentCard
            testID={composeTestID(testID, 'contentCard')}
            icon="ScreenCaptureBlock"
            iconSize={144}
            title={t('error_view.screenCaptureBlockedTitle')}
            description={t('error_view.screenCaptureBlockedDescription')}
          />
        </View>
      </View>
    </Portal>
  );
});
