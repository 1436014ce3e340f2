/*
 * Turns received invitations into cards and shows them in a scrolling list. It holds no data of
 * its own: paging, refreshing and answering an invitation all go back to the owner through
 * callbacks. The card data is memoised and the component wrapped in `memo`, so the owner's
 * callbacks should keep a stable identity for either to help.
 */
import { composeTestID, useLocale, type ThemeProvider } from '@commerza';
import { memo, useMemo } from 'react';
import { FlatList, View, type ViewStyle } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { formatDateMonthYear } from '../../transactions';
import { DialogueCard, type DialogueCardItem } from '../components/details/DialogueCard';
import { getInviterFullName } from '../householdRules';
import type { InvitationsPageRecord, ReceivedInvitationRecord } from '../types';

/**
 * Kept outside the component so that `useStylesCreator` gets the same function on each render.
 * `satisfies` checks the entries against `ViewStyle` while keeping their exact keys.
 */
export function friendsAndFamilyInvitationsTemplateStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    list: { flex: 1, backgroundColor: theme.getColors().background.option1 },
    content: { padding: spacing.x4, gap: spacing.x4 },
  } satisfies Record<string, ViewStyle>;
}

export interface FriendsAndFamilyInvitationsTemplateProps {
  testID?: string;
  invitations: InvitationsPageRecord;
  /**
   * Called as scrolling nears the end of the list; loading and appending more is up to the owner.
   */
  onEndReached: () => void;
  /**
   * Takes the invitation's id, not the card, so the owner looks up whatever else it needs.
   */
  openConfirmationModal: (id: ReceivedInvitationRecord['id']) => void;
  refreshInvitations: () => void;
  /**
   * Drives the pull-down spinner, so it has to return to false once a refresh ends, whether it
   * succeeded or not.
   */
  isInvitationsRefreshing: boolean;
}

/** Every invitation received as a card, with the inviter's whole name; pulled down, it refreshes. */
export const FriendsAndFamilyInvitationsTemplate = memo(function FriendsAndFamilyInvitationsTemplate({
  testID,
  invitations,
  onEndReached,
  openConfirmationModal,
  refreshInvitations,
  isInvitationsRefreshing,
}: FriendsAndFamilyInvitationsTemplateProps) {
  const styles = useStylesCreator(friendsAndFamilyInvitationsTemplateStylesCreator);
  const { t } = useLocale();
  // Rebuilt when the invitations, the translator, the test id or the confirmation callback
  // changes. Each card keeps its invitation's `id`, which the list turns into a string for its row
  // key, so ids have to be unique within the list.
  const cards = useMemo(
    () =>
      invitations.invitations.map(
        ({
          id,
          createdAt,
          inviterFirstName,
          inviterLastName,
        }): DialogueCardItem & { id: ReceivedInvitationRecord['id'] } => ({
          id,
          testID: composeTestID(testID, 'dialogueCard'),
          primaryText: t('friendsAndFamily.invitations.description', {
            fullName: getInviterFullName(inviterFirstName, inviterLastName),
          }),
          secondaryText: t('friendsAndFamily.invitations.inviteDate', {
            date: formatDateMonthYear(createdAt),
          }),
          primaryButtonText: t('friendsAndFamily.invitations.accept'),
          onPrimaryButtonPress: () => openConfirmationModal(id),
          secondaryButtonText: t('friendsAndFamily.invitations.decline'),
          onSecondaryButtonPress: () => openConfirmationModal(id),
        }),
      ),
    [invitations, t, testID, openConfirmationModal],
  );
  // The threshold is measured in visible list lengths: at 0.8, a list 1000 points high asks for
  // more once its end is within 800 points.
  return (
    <View testID={testID} style={styles.list}>
      <FlatList
        data={cards}
        keyExtractor={(card) => String(card.id)}
        renderItem={({ item }) => <DialogueCard {...item} />}
        contentContainerStyle={styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.8}
        refreshing={isInvitationsRefreshing}
        onRefresh={refreshInvitations}
      />
    </View>
  );
});
