import { memo } from 'react';
import { View } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useOrganismStyles } from '../../registry/lookups';

export interface BannerCardBadgesProps {
  testID?: string;
  leftImageUrl?: string;
  rightImageUrl?: string;
}

/** Pictures in the lower corners of whatever holds the card's content. */
export const BannerCardBadges = memo(function BannerCardBadges({
  testID = 'bannerCardBadges',
  leftImageUrl,
  rightImageUrl,
}: BannerCardBadgesProps) {
  const styles = useOrganismStyles('bannerCardStylesCreator');
  const Image = useAtom('Image');
  return (
    <View testID={composeTestID(testID, 'badges')} pointerEvents="none">
      {leftImageUrl ? (
        <Image
          testID={composeTestID(testID, 'leftBadge')}
          source={{ uri: leftImageUrl }}
          resizeMode="contain"
          style={[styles.cornerBadgeImage, styles.leftBadgeImage]}
        />
      ) : null}
      {rightImageUrl ? (
        <Image
          testID={composeTestID(testID, 'rightBadge')}
          source={{ uri: rightImageUrl }}
          resizeMode="contain"
          style={[styles.cornerBadgeImage, styles.rightBadgeImage]}
        />
      ) : null}
    </View>
  );
});
