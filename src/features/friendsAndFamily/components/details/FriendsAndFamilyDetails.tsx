/*
 * Builds the introduction page from a details record and an invitations section, both of which may
 * be absent while the page still renders. The details are reshaped into list items and steps by
 * helpers shared with the offers feature, then drawn between the invitations and the FAQ link.
 * Optional parts depend on their props: no handler means no FAQ link, and no button props means no
 * bottom bar. Loading, refreshing and answering invitations are left to the parent through
 * callbacks.
 */
import { composeTestID, useAtom, useLocale, useMolecule, useOrganism, useTheme } from '@commerza';
import { memo, useMemo } from 'react';
import {
  RefreshControl,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BottomBar } from '../../../../base/kit/bottomBar/BottomBar';
import type { GradientButtonProps } from '../../../../base/kit/gradientButton/GradientButton';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { prepareHowItWorksData, prepareTextListDataWithCheckMark } from '../../../offers';
import type { HouseholdDetailsRecord, ReceivedInvitationRecord } from '../../types';
import { TaggedText } from '../TaggedText';
import {
  FriendsAndFamilyInvitationsCarousel,
  type FriendsAndFamilyInvitationsSection,
} from './FriendsAndFamilyInvitationsCarousel';
import { friendsAndFamilyDetailsStylesCreator } from './detailsStylesCreators';

export interface FriendsAndFamilyDetailsProps {
  testID?: string;
  friendsAndFamilyDetails?: HouseholdDetailsRecord | null;
  /**
   * Presence of the section, not its length, decides whether the carousel is rendered; an empty
   * section still renders it.
   */
  friendsAndFamilyInvitations?: FriendsAndFamilyInvitationsSection;
  onFaqPress?: () => void;
  /**
   * Applied last to the content below the invitations, so it overrides the built-in styles there
   * and leaves the carousel and scroll view alone.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Passed straight to the invitations carousel; the page itself neither opens a modal nor answers
   * an invitation.
   */
  openConfirmationModal?: (invitationId: ReceivedInvitationRecord['id']) => void;
  refreshInvitations: () => void;
  /**
   * The pull-to-refresh spinner follows this value, so the parent should set it when
   * refreshInvitations is called and clear it when the load ends, on failure too.
   */
  isInvitationsRefreshing: boolean;
  startGroupButtonProps?: GradientButtonProps;
  /**
   * Reports the layout of the scroll view's frame, not the height of its content or of the bottom
   * bar.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The introduction page: invitations received, the banner, benefits, steps, the FAQ link, start a group. */
export const FriendsAndFamilyDetails = memo(function FriendsAndFamilyDetails({
  testID,
  friendsAndFamilyDetails,
  friendsAndFamilyInvitations,
  onFaqPress,
  containerStyle,
  openConfirmationModal,
  refreshInvitations,
  isInvitationsRefreshing,
  startGroupButtonProps,
  onLayout,
}: FriendsAndFamilyDetailsProps) {
  const styles = useStylesCreator(friendsAndFamilyDetailsStylesCreator);
  const colors = useTheme().colors;
  const { t } = useLocale();
  const Image = useAtom('Image');
  const TextHeading = useAtom('TextHeading');
  const Divider = useAtom('Divider');
  const TextList = useMolecule('TextList');
  const OrderProgressCard = useOrganism('OrderProgressCard');
  // Memoised on the whole record, so a new details object rebuilds the list even if its text is
  // equal. The helper takes a string, hence the "" when no test ID is given.
  const benefits = useMemo(
    () => prepareTextListDataWithCheckMark(friendsAndFamilyDetails?.details, testID ?? ''),
    [friendsAndFamilyDetails, testID],
  );
  // Also runs before the details arrive, when the helper receives undefined.
  const steps = useMemo(
    () => prepareHowItWorksData(friendsAndFamilyDetails?.howItWorks),
    [friendsAndFamilyDetails],
  );
  // Affects spacing alone: without invitations the content gets an extra style. A missing section
  // and an empty one both count as none.
  const hasInvitations = (friendsAndFamilyInvitations?.invitations.length ?? 0) > 0;
  // The fragment keeps the bottom bar beside the scroll view instead of inside it, so the start
  // button stays in place while the page scrolls.
  return (
    <>
      <ScrollView
        testID={composeTestID(testID, 'container')}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        onLayout={onLayout}
        refreshControl={
          <RefreshControl refreshing={isInvitationsRefreshing} onRefresh={refreshInvitations} />
        }
      >
        {friendsAndFamilyInvitations ? (
          <FriendsAndFamilyInvitationsCarousel
            testID={composeTestID(testID, 'invitations')}
            friendsAndFamilyInvitations={friendsAndFamilyInvitations}
            openConfirmationModal={openConfirmationModal}
          />
        ) : null}
        <View style={[styles.content, !hasInvitations && styles.contentWithoutInvitations, containerStyle]}>
          {friendsAndFamilyDetails?.bannerImage ? (
            <Image
              testID={composeTestID(testID, 'image')}
              source={{ uri: friendsAndFamilyDetails.bannerImage }}
              resizeMode="cover"
              style={styles.banner}
            />
          ) : null}
          <TextHeading
            testID={composeTestID(testID, 'textHeading')}
            variant="h4"
            text={friendsAndFamilyDetails?.label}
            containerStyle={styles.heading}
            textStyle={styles.headingText}
          />
          <TextList
            testID={composeTestID(testID, 'textList')}
            listType="icon"
            iconColor={colors.text.accent}
            items={benefits}
          />
          <TextHeading
            testID={composeTestID(testID, 'textHeading')}
            variant="h4"
            text={friendsAndFamilyDetails?.howItWorksLabel}
            containerStyle={styles.heading}
            textStyle={styles.smallHeadingText}
          />
          <OrderProgressCard
            testID={composeTestID(testID, 'howItWorks')}
            type="stepper"
            steps={steps as never}
          />
          {onFaqPress ? (
            <View style={styles.faqs}>
              <Divider />
              <TaggedText
                testID={composeTestID(testID, 'faqs')}
                text={t('friendsAndFamily.faqs')}
                tag="Link"
                onLinkPress={onFaqPress}
                textStyle={[styles.faqsText, { marginTop: 16 }]}
                linkStyle={styles.faqsLink}
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
      {startGroupButtonProps ? (
        <BottomBar
          testID={composeTestID(testID, 'bottomBar')}
          primaryButtonProps={startGroupButtonProps}
          safeAreaBottom
        />
      ) : null}
    </>
  );
});
