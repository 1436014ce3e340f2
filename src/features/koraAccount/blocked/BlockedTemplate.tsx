/*
 * Draws the blocked notice as a single ContentCard filled from its props; it loads nothing and
 * decides no navigation. BlockedScreen passes in the texts, the contact action and the header
 * height, and only the button's label is translated here.
 */
import { useLocale, useOrganism, useThemeProvider } from '@commerza';
import { memo, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { LottieIcon } from '../../../base/kit/animation/LottieIcon';
import { blockedTemplateStyleCreator } from './blockedTemplateStyleCreator';

export interface BlockedTemplateProps {
  testID?: string;
  onContactUs?: () => void;
  /**
   * Title and description are finished texts, not dictionary keys; left out, they are drawn empty.
   */
  title?: string;
  description?: string;
  headerHeight?: number;
  /** The card's animation; the blocked one unless told. */
  icon?: ReactElement;
}

/** One message card: the reason the member is stopped and the way to customer service. */
export const BlockedTemplate = memo(function BlockedTemplate({
  testID,
  onContactUs,
  title = '',
  description = '',
  headerHeight = 0,
  icon,
}: BlockedTemplateProps) {
  const { t } = useLocale();
  const theme = useThemeProvider();
  // The header height becomes the container's bottom margin, so 56 gives a margin of 56; the
  // styles are rebuilt only when it or the theme changes.
  const styles = useMemo(() => blockedTemplateStyleCreator(theme, headerHeight), [theme, headerHeight]);
  const ContentCard = useOrganism('ContentCard');
  return (
    <View style={styles.container} testID={testID}>
      <ContentCard
        testID="contentCard"
        containerStyle={styles.card}
        iconComponent={icon ?? <LottieIcon name="BlockedKora" testID="BlockedKora" />}
        title={title}
        titleStyle={styles.title}
        description={description}
        primaryButtonText={t('blocked.contactUs')}
        onPrimaryButtonPress={onContactUs}
      />
    </View>
  );
});
