/*
 * Combines a ListItemUser row with two label and value lines below it. The role and membership
 * flags are turned into the row's label, icon and subtitle here, while the handlers pass straight
 * through, so the row itself decides whether a menu icon or leave link appears. Point values
 * arrive as finished strings and are not calculated or formatted here.
 */
import { composeTestID, useAtom, useLocale, useTheme } from '@commerza';
import { memo } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { formatDateMonthYear } from '../../../transactions';
import { ListItemUser } from './ListItemUser';
import { userInformationCardCreator } from './listItemUserCreator';

export interface UserInformationCardProps {
  testID?: string;
  title?: string;
  firstName?: string | null;
  lastName?: string | null;
  /**
   * Has no effect while isInactiveMember is set, because the inactive text takes the same line.
   */
  joinDate?: string;
  /**
   * Sets both the label and the crown, so the two cannot disagree.
   */
  isHeadRole?: boolean;
  isInactiveMember?: boolean;
  groupPointBalance?: string;
  /**
   * Replaced by the default wording only when null or undefined; an empty string is kept and
   * leaves the label blank.
   */
  contributionText?: string;
  memberContributionPoint?: string;
  onRightIconPress?: () => void;
  onLeaveGroupPress?: () => void;
}

/** One participant's card: the head row, the group's points and the participant's own share. */
export const UserInformationCard = memo(function UserInformationCard({
  testID,
  title,
  firstName,
  lastName,
  joinDate,
  isHeadRole = false,
  isInactiveMember = false,
  groupPointBalance,
  contributionText,
  memberContributionPoint,
  onRightIconPress,
  onLeaveGroupPress,
}: UserInformationCardProps) {
  const styles = useStylesCreator(userInformationCardCreator);
  const colors = useTheme().colors;
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  // Inactive is tested first, so an inactive member with a join date sees only the inactive text.
  // Without a date, or with an empty one, the result is undefined and ListItemUser leaves the line
  // out, so formatDateMonthYear is not called without a date.
  const subTitle = isInactiveMember
    ? t('friendsAndFamily.inactive')
    : joinDate
      ? t('friendsAndFamily.memberSince', { date: formatDateMonthYear(joinDate) })
      : undefined;
  // The big avatar size gives the row a minimum height of 84 and indents the leave link by 106.
  // The bottom divider belongs to the row and comes after that link, so it separates the whole
  // person block from the values.
  return (
    // The head row's crown gives the card its step of space above.
    <View testID={testID} style={styles.container}>
      <ListItemUser
        testID={composeTestID(testID, 'listItemUser')}
        avatarSize="big"
        withBottomDivider
        avatarInnerBorderColor={colors.background.option2}
        title={title}
        firstName={firstName}
        lastName={lastName}
        subTitle={subTitle}
        label={isHeadRole ? t('friendsAndFamily.headOfGroup') : undefined}
        avatarTopIconName={isHeadRole ? 'Crown' : undefined}
        onRightIconPress={onRightIconPress}
        onLeaveGroupPress={onLeaveGroupPress}
      />
      <View style={styles.values}>
        <View style={styles.valueRow}>
          <TextElement testID={composeTestID(testID, 'groupPointText')} style={styles.valueLabel}>
            {t('friendsAndFamily.groupPointsBalance')}
          </TextElement>
          <TextElement testID={composeTestID(testID, 'groupPointValue')} style={styles.value}>
            {groupPointBalance}
          </TextElement>
        </View>
        <View style={styles.valueRow}>
          <TextElement testID={composeTestID(testID, 'memberContributionText')} style={styles.valueLabel}>
            {contributionText ?? t('friendsAndFamily.yourContribution')}
          </TextElement>
          <TextElement testID={composeTestID(testID, 'memberContributionValue')} style={styles.value}>
            {memberContributionPoint}
          </TextElement>
        </View>
      </View>
    </View>
  );
});
