/*
 * Shows the received invitations as equally wide cards under a title and an optional link. Each
 * record in the section object is mapped to a plain item holding its finished texts and two press
 * handlers, and DialogueCardCarousel draws those items. A press first reports to analytics and
 * then hands the invitation's id to the parent, which decides what opens. The component keeps no
 * state of its own, so what is on screen follows the props.
 */
import { composeTestID, useAtom, useLocale } from '@commerza';
import { memo, useMemo } from 'react';
import { Dimensions, View } from 'react-native';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { formatDateMonthYear } from '../../../transactions';
import { getInviterFullNameWithThreshold } from '../../householdRules';
import { useFriendsAndFamilyAnalytics } from '../../shared/useFriendsAndFamilyAnalytics';
import type { ReceivedInvitationRecord } from '../../types';
import { DialogueCardCarousel } from './DialogueCardCarousel';
import { friendsAndFamilyInvitationsStylesCreator } from './detailsStylesCreators';

// Taken once per run: a card is 78% of the screen wide, and an inviter name keeps one character per 11 points.
const CARD_WIDTH = Dimensions.get('window').width * 0.78;
/**
 * Left unrounded: a window 400 points wide gives a card of 312 and a limit of about 28.4, so the
 * limit is usually not a whole number.
 */
const NAME_LIMIT = CARD_WIDTH / 11;

export interface FriendsAndFamilyInvitationsSection {
  hasViewAll: boolean;
  onViewAllPress: () => void;
  /**
   * Goes into the title as given and is not compared with the array, so it may be larger than the
   * number of cards.
   */
  totalCount: number;
  invitations: ReceivedInvitationRecord[];
}

export interface FriendsAndFamilyInvitationsCarouselProps {
  testID?: string;
  friendsAndFamilyInvitations: FriendsAndFamilyInvitationsSection;
  /**
   * Optional: without it a press still sends its analytics event and does nothing more.
   */
  openConfirmationModal?: (invitationId: ReceivedInvitationRecord['id']) => void;
}

/** The received invitations: a title with their count, a view-all link and one card each. */
export const FriendsAndFamilyInvitationsCarousel = memo(function FriendsAndFamilyInvitationsCarousel({
  testID,
  friendsAndFamilyInvitations,
  openConfirmationModal,
}: FriendsAndFamilyInvitationsCarouselProps) {
  const styles = useStylesCreator(friendsAndFamilyInvitationsStylesCreator);
  const { t, isRTL } = useLocale();
  const TextElement = useAtom('TextElement');
  const Hyperlink = useAtom('Hyperlink');
  const { sendFnFNotifAcceptInviteEvent, sendFnFNotifDeclineInviteEvent } = useFriendsAndFamilyAnalytics();
  const { invitations, totalCount, hasViewAll, onViewAllPress } = friendsAndFamilyInvitations;
  // The items are rebuilt when a dependency changes identity. A parent that passes a new
  // openConfirmationModal function on every render therefore makes this cache useless.
  const items = useMemo(
    () =>
      invitations.map(({ id, createdAt, inviterFirstName, inviterLastName }) => ({
        testID: composeTestID(testID, 'dialogueCard'),
        primaryText: t('friendsAndFamily.invitations.description', {
          fullName: getInviterFullNameWithThreshold(inviterFirstName, inviterLastName, NAME_LIMIT),
        }),
        secondaryText: t('friendsAndFamily.invitations.inviteDate', { date: formatDateMonthYear(createdAt) }),
        primaryButtonText: t('friendsAndFamily.invitations.accept'),
        // Analytics receives createdAt as it came in the record; the formatted month and year are
        // for display only.
        onPrimaryButtonPress: () => {
          sendFnFNotifAcceptInviteEvent(createdAt);
          openConfirmationModal?.(id);
        },
        secondaryButtonText: t('friendsAndFamily.invitations.decline'),
        // Passes the same single argument as the accept handler, so the callback cannot tell from
        // it which button was pressed.
        onSecondaryButtonPress: () => {
          sendFnFNotifDeclineInviteEvent(createdAt);
          openConfirmationModal?.(id);
        },
      })),
    [
      invitations,
      t,
      testID,
      openConfirmationModal,
      sendFnFNotifAcceptInviteEvent,
      sendFnFNotifDeclineInviteEvent,
    ],
  );
  // Stays below the hooks, because React needs the same hooks in the same order on every render.
  // The array decides, not the count: a totalCount of 3 with an empty array still draws nothing.
  if (invitations.length === 0) return null;
  return (
    <View testID={testID} style={styles.container}>
      <View style={styles.titleRow}>
        <TextElement testID={composeTestID(testID, 'title')} style={styles.title} accessibilityRole="header">
          {t('friendsAndFamily.invitations.title', { count: totalCount })}
        </TextElement>
        {hasViewAll ? (
          <Hyperlink
            testID={composeTestID(testID, 'link')}
            size="S"
            text={t('friendsAndFamily.invitations.viewAll')}
            icon={isRTL ? 'Arrow Left' : 'Arrow Right'}
            iconSize={16}
            onPress={onViewAllPress}
          />
        ) : null}
      </View>
      <DialogueCardCarousel
        testID={composeTestID(testID, 'carousel')}
        items={items}
        itemWidth={CARD_WIDTH}
        containerStyle={styles.carousel}
      />
    </View>
  );
});
