import { memo } from 'react';
import { View } from 'react-native';
import { useOrganism, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';

export interface HeaderWithAvatarProps {
  firstName?: string;
  lastName?: string;
}

/** A band in the header's colour over a strip in the page's, the customer's avatar on their edge. */
export const HeaderWithAvatar = memo(function HeaderWithAvatar({
  firstName,
  lastName,
}: HeaderWithAvatarProps) {
  const styles = useOrganismStyles('headerWithAvatarStylesCreator');
  const Avatar = useOrganism('Avatar');
  return (
    <View style={styles.band} testID="headerWithAvatar">
      <View style={styles.upper} />
      <View style={styles.strip} />
      <View style={styles.avatar}>
        <Avatar name={firstName} surname={lastName} />
      </View>
    </View>
  );
});
