import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtomStyles } from '../../registry/lookups';

export interface BadgeIndicatorProps {
  count?: number;
  /** Without a counter the badge is a dot. */
  withCounter?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The count badge of tab and header buttons; whether it shows at all is the caller's call. */
export function BadgeIndicator({
  count,
  withCounter = true,
  containerStyle,
  testID = 'badgeIndicator',
}: BadgeIndicatorProps) {
  const styles = useAtomStyles('badgeIndicatorStylesCreator');
  if (!withCounter) {
    return <View style={[styles.emptyBadgeContainer, containerStyle]} testID={testID} />;
  }
  // Shown as given: no cap, no abbreviation.
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <Text style={styles.badge} testID={composeTestID(testID, 'badgeCount')}>
        {count}
      </Text>
    </View>
  );
}
