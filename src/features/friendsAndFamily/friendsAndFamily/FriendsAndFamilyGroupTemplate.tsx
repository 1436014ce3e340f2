/*
 * Turns one household record into the group page and keeps no state of its own. The record is
 * first split into the viewer, the other persons and the sent invitations, and the sections below
 * are drawn from those pieces. Presses travel back to the owner through callbacks, and the row
 * callbacks hand over the whole person or invitation record. The component is memoised, so it
 * skips a render only while the owner passes the same record and the same callback references.
 */
import { composeTestID, useAtom, useLocale, useTheme } from '@commerza';
import { memo } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { getFormattedPoints } from '../../../base/formatting/amounts';
import { BottomBar } from '../../../base/kit/bottomBar/BottomBar';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { formatDateMonthYear } from '../../transactions';
import { ListItemUser } from '../components/memberRows/ListItemUser';
import { UserInformationCard } from '../components/memberRows/UserInformationCard';
import { contributionPoints } from '../components/modals/FriendsAndFamilyMemberModal';
import { FriendsAndFamilySectionType, PERSON_NAME_THRESHOLD } from '../constants';
import {
  getInviterFullName,
  getInviterFullNameWithThreshold,
  isUserHeadRole,
  isUserInactive,
} from '../householdRules';
import type { HouseholdMembersRecord, HouseholdPersonRecord, SentInviteRecord } from '../types';
import { friendsAndFamilyGroupTemplateStylesCreator } from './friendsAndFamilyGroupTemplateStylesCreator';

export interface FriendsAndFamilyGroupTemplateProps {
  testID?: string;
  /**
   * Here `me` has to be present, because its fields are read without a check. The head,
   * participants, invitations and both size fields may be missing and then count as absent, empty
   * or 0.
   */
  members: HouseholdMembersRecord;
  /**
   * Kept apart from `members` because the owner reads it from the customer detail, not from the
   * household record. It arrives as a plain number and is formatted here.
   */
  totalHouseholdPointBalance: number;
  /**
   * Used for one thing only: whether an invitation row gets a cancel handler. The crown and the
   * head label follow each person's own role instead.
   */
  isHead: boolean;
  /**
   * Shows or drops the whole bottom bar. The owner sets it for a head with at least one empty
   * slot, so the head of a full group sees no invite button.
   */
  canInvite: boolean;
  onInvitePress: () => void;
  onInfoPress: () => void;
  /**
   * Receives the full record of the pressed row, so the owner needs no lookup by id.
   */
  openMemberModal: (person: HouseholdPersonRecord) => void;
  /**
   * Handed to the viewer's own card whatever the role; telling a head from an ordinary member is
   * left to the owner.
   */
  onLeaveGroup: () => void;
  /**
   * Reached only when `isHead` is true; for anyone else the row gets an undefined handler.
   */
  onCancelInvite: (invite: SentInviteRecord) => void;
  /**
   * Attached to the scroll view rather than the outer container. The screen passes the mark of its
   * page measure here, so a layout of the scroll view is what sets that mark.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The household: the member's own card, the other persons, the pending invitations and the free places. */
export const FriendsAndFamilyGroupTemplate = memo(function FriendsAndFamilyGroupTemplate({
  testID = 'friendsAndFamilyGroup',
  members,
  totalHouseholdPointBalance,
  isHead,
  canInvite,
  onInvitePress,
  onInfoPress,
  openMemberModal,
  onLeaveGroup,
  onCancelInvite,
  onLayout,
}: FriendsAndFamilyGroupTemplateProps) {
  const styles = useStylesCreator(friendsAndFamilyGroupTemplateStylesCreator);
  // Needed beside the styles because the avatar border colour goes to the rows as a prop, not
  // through a style entry.
  const colors = useTheme().colors;
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const Hyperlink = useAtom('Hyperlink');
  const { me } = members;
  // The head comes first, then the participants in their given order. A missing head is dropped,
  // and so is the viewer, who already has the card at the top. Ids are compared as strings, so 2
  // and '2' are the same person: with head 1, participants 2 and 3 and a viewer with id '2', the
  // rows are 1 and 3. When the viewer is the head, only the participants remain.
  const others = [members.head, ...(members.participants ?? [])].filter(
    (person): person is HouseholdPersonRecord => Boolean(person) && String(person?.id) !== String(me.id),
  );
  // A missing list counts as an empty one, which leaves out the section together with its title.
  const invites = members.invites ?? [];
  // Only places a value in the translated points text, so amounts must be prepared beforehand: the
  // group balance by `getFormattedPoints`, a personal contribution by `contributionPoints`.
  const points = (value: unknown) => t('friendsAndFamily.pts', { points: value });
  // Goes into the free places text beside the number of empty slots: 1 empty slot with a maximum
  // of 5 reads "1 of 5 places free". Without a size in the record both numbers fall back to 0.
  const max = members.maxHouseholdSize ?? 0;
  // The bottom bar is a sibling of the scroll view, so it stays in place while the lists scroll.
  return (
    <View testID={testID} style={styles.container}>
      <ScrollView contentContainerStyle={styles.scrollContent} onLayout={onLayout}>
        <View style={styles.info}>
          <Hyperlink
            testID={composeTestID(testID, 'info')}
            size="S"
            text={t('friendsAndFamily.info')}
            onPress={onInfoPress}
          />
        </View>
        <View style={styles.ownCard}>
          <UserInformationCard
            testID={composeTestID(testID, 'me')}
            title={getInviterFullName(me.firstName, me.lastName)}
            firstName={me.firstName}
            lastName={me.lastName}
            joinDate={me.joinDate}
            isHeadRole={isUserHeadRole(me.role)}
            isInactiveMember={isUserInactive(me.status)}
            groupPointBalance={points(getFormattedPoints(totalHouseholdPointBalance))}
            memberContributionPoint={points(contributionPoints(me.mainPointContribution))}
            onLeaveGroupPress={onLeaveGroup}
          />
        </View>
        {others.length > 0 ? (
          <View testID={composeTestID(testID, FriendsAndFamilySectionType.Member)}>
            <TextElement style={styles.listTitle} accessibilityRole="header">
              {t('friendsAndFamily.membersTitle')}
            </TextElement>
            <View style={styles.rows}>
              {others.map((person) => (
                <ListItemUser
                  key={String(person.id)}
                  testID={composeTestID(testID, 'member')}
                  avatarSize="normal"
                  withBottomDivider
                  avatarInnerBorderColor={colors.background.option2}
                  inactive={isUserInactive(person.status)}
                  label={isUserHeadRole(person.role) ? t('friendsAndFamily.headOfGroup') : undefined}
                  avatarTopIconName={isUserHeadRole(person.role) ? 'Crown' : undefined}
                  title={getInviterFullNameWithThreshold(
                    person.firstName,
                    person.lastName,
                    PERSON_NAME_THRESHOLD,
                  )}
                  firstName={person.firstName}
                  lastName={person.lastName}
                  subTitle={
                    isUserInactive(person.status)
                      ? t('friendsAndFamily.inactive')
                      : points(contributionPoints(person.mainPointContribution))
                  }
                  onRightIconPress={() => openMemberModal(person)}
                />
              ))}
            </View>
          </View>
        ) : null}
        {invites.length > 0 ? (
          <View testID={composeTestID(testID, FriendsAndFamilySectionType.Invite)}>
            <TextElement style={styles.listTitle} accessibilityRole="header">
              {t('friendsAndFamily.invitesTitle')}
            </TextElement>
            <View style={styles.rows}>
              {invites.map((invite) => (
                <ListItemUser
                  key={String(invite.id)}
                  testID={composeTestID(testID, 'invite')}
                  avatarSize="normal"
                  withBottomDivider
                  inactive
                  avatarInnerBorderColor={colors.background.option2}
                  title={getInviterFullNameWithThreshold(
                    invite.firstName,
                    invite.lastName,
                    PERSON_NAME_THRESHOLD,
                  )}
                  firstName={invite.firstName}
                  lastName={invite.lastName}
                  subTitle={t('friendsAndFamily.invitePending', {
                    date: formatDateMonthYear(invite.createdAt),
                  })}
                  rightButtonName={t('friendsAndFamily.cancelInvite')}
                  onRightButtonPress={isHead ? () => onCancelInvite(invite) : undefined}
                />
              ))}
            </View>
          </View>
        ) : null}
        <View style={styles.memberSlotsLeft}>
          <TextElement testID={composeTestID(testID, 'slotsLeft')} style={styles.memberSlotsLeftText}>
            {t('friendsAndFamily.slotsLeft', { count: members.emptyHouseholdSlotsCount ?? 0, max })}
          </TextElement>
        </View>
      </ScrollView>
      {canInvite ? (
        <BottomBar
          testID={composeTestID(testID, 'bottomBar')}
          primaryButtonProps={{
            text: t('friendsAndFamily.inviteMember'),
            onPress: onInvitePress,
            testID: 'inviteMember',
          }}
          safeAreaBottom
        />
      ) : null}
    </View>
  );
});
