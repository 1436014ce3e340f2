/*
 * Supplies the parts that the household bottom sheets are assembled from: a header with a cross, a
 * confirmation body, and a description and list for nominating a new head. The parts share one
 * style creator and keep no state, passing presses up to the sheet that hosts them. The list turns
 * household records into rows, using the shared household rules for names and activity and the
 * member sheet's `contributionPoints` for the points text.
 */
import { composeTestID, useAtom, useLocale, useTheme } from '@commerza';
import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { GradientButton, type GradientButtonProps } from '../../../../base/kit/gradientButton/GradientButton';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { PERSON_NAME_THRESHOLD } from '../../constants';
import { avatarSurname, getInviterFullNameWithThreshold, isUserInactive } from '../../householdRules';
import type { HouseholdPersonRecord } from '../../types';
import { contributionPoints } from '../modals/FriendsAndFamilyMemberModal';
import { ListItemUser } from '../memberRows/ListItemUser';
import { TaggedText } from '../TaggedText';
import { friendsAndFamilyConfirmationBottomSheetStylesCreator } from './sheetStylesCreator';

/**
 * The title is centred in the row while the cross is positioned absolutely, so the cross takes no
 * room and does not push the title off centre.
 */
export const FNFConfirmationBottomSheetHeader = memo(function FNFConfirmationBottomSheetHeader({
  testID,
  headerTitle,
  onClose,
}: {
  testID?: string;
  headerTitle?: string;
  onClose?: () => void;
}) {
  const styles = useStylesCreator(friendsAndFamilyConfirmationBottomSheetStylesCreator);
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  // `hitSlop` extends the touch area by 8 on each side, so a 24-wide cross reacts over about 40.
  // The spoken label carries "Close" as its default text.
  return (
    <View testID={testID} style={styles.header}>
      <TextElement
        testID={composeTestID(testID, 'headerTitle')}
        style={styles.headerTitle}
        accessibilityRole="header"
      >
        {headerTitle}
      </TextElement>
      <TouchableOpacity
        testID={composeTestID(testID, 'closeButton')}
        style={styles.closeButton}
        accessibilityRole="button"
        accessibilityLabel={t('common.close', { defaultValue: 'Close' })}
        onPress={onClose}
        hitSlop={8}
      >
        <Icon name="Cross" size={24} />
      </TouchableOpacity>
    </View>
  );
});

export interface FNFConfirmationBottomSheetBodyProps {
  testID?: string;
  shortDescription: string;
  /**
   * When missing or empty, the text element is not rendered at all, so the body's `gap` leaves no
   * double space where it would have been.
   */
  notice?: string;
  primaryButtonProps: GradientButtonProps;
  secondaryButtonProps: GradientButtonProps;
  /**
   * Fires for the link inside the description; the two buttons carry their own handlers in their
   * props.
   */
  onLinkPress?: () => void;
}

/** The description with its terms link on a line of its own, the notice, the two stacked buttons. */
export const FNFConfirmationBottomSheetBody = memo(function FNFConfirmationBottomSheetBody({
  testID,
  shortDescription,
  notice,
  primaryButtonProps,
  secondaryButtonProps,
  onLinkPress,
}: FNFConfirmationBottomSheetBodyProps) {
  const styles = useStylesCreator(friendsAndFamilyConfirmationBottomSheetStylesCreator);
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  // The link's label starts with a line break, which is what moves it to its own line. For the
  // buttons, `testID` stands before the spread, so one given in the button props replaces the
  // composed one.
  return (
    <View testID={testID} style={styles.body}>
      <View style={styles.descriptionBlock}>
        <TaggedText
          testID={composeTestID(testID, 'description')}
          text={t(shortDescription)}
          tag="TermsAndConditionsLink"
          linkLabel={`\n${t('friendsAndFamily.acceptInvitation.tnc')}`}
          onLinkPress={onLinkPress}
          textStyle={styles.description}
          linkStyle={styles.link}
        />
      </View>
      {notice ? (
        <TextElement testID={composeTestID(testID, 'notice')} style={styles.notice}>
          {notice}
        </TextElement>
      ) : null}
      <View testID={composeTestID(testID, 'buttons')} style={styles.buttons}>
        <GradientButton testID={composeTestID(testID, 'primaryButton')} {...primaryButtonProps} />
        <GradientButton testID={composeTestID(testID, 'secondaryButton')} {...secondaryButtonProps} />
      </View>
    </View>
  );
});

export const FNFNominateDescriptionView = memo(function FNFNominateDescriptionView({
  testID,
  description,
  descriptionStyle,
}: {
  testID?: string;
  description?: string;
  /**
   * Applied after the default style, so its keys override the matching defaults.
   */
  descriptionStyle?: StyleProp<TextStyle>;
}) {
  const styles = useStylesCreator(friendsAndFamilyConfirmationBottomSheetStylesCreator);
  const TextElement = useAtom('TextElement');
  const Divider = useAtom('Divider');
  // The divider sits outside the padded block and therefore is not narrowed by the description's
  // margins.
  return (
    <>
      <View style={styles.nominateDescription}>
        <TextElement
          testID={composeTestID(testID, 'description')}
          style={[styles.nominateDescriptionText, descriptionStyle]}
          textBreakStrategy="simple"
        >
          {description}
        </TextElement>
      </View>
      <Divider />
    </>
  );
});

/**
 * Draws the rows with a plain `map`, not a virtualised list, so each participant is rendered at
 * once.
 */
export const FnFNominateListView = memo(function FnFNominateListView({
  testID,
  participants,
  onNominatePress,
}: {
  testID?: string;
  /**
   * Each `id` must be unique within the list, since its text form is the row's React key;
   * duplicates would confuse React when rows change.
   */
  participants?: HouseholdPersonRecord[];
  onNominatePress?: (participant: HouseholdPersonRecord) => void;
}) {
  const styles = useStylesCreator(friendsAndFamilyConfirmationBottomSheetStylesCreator);
  const colors = useTheme().colors;
  const { t } = useLocale();
  return (
    <View testID={testID} style={styles.list}>
      {(participants ?? []).map((participant) => {
        // Used twice: it picks the wording of the points line and tells the row to present the
        // person as inactive.
        const inactive = isUserInactive(participant.status);
        // A missing or zero contribution becomes "0", so the subtitle has a value to show; other
        // numbers go through the points formatter.
        const points = contributionPoints(participant.mainPointContribution);
        // The name is shortened against `PERSON_NAME_THRESHOLD`, which is 25, while the avatar
        // gets its surname from `avatarSurname` instead of the raw field. The rows share one
        // `testID`, so tests must tell them apart by position or text. The press handler closes
        // over this row's record, and the optional call makes a press harmless without a handler.
        return (
          <ListItemUser
            key={String(participant.id)}
            testID={composeTestID(testID, 'listItemUser')}
            avatarSize="normal"
            withBottomDivider
            avatarInnerBorderColor={colors.background.option2}
            firstName={participant.firstName}
            lastName={avatarSurname(participant.firstName, participant.lastName)}
            title={getInviterFullNameWithThreshold(
              participant.firstName,
              participant.lastName,
              PERSON_NAME_THRESHOLD,
            )}
            subTitle={
              inactive
                ? t('friendsAndFamily.inactivePoint', { point: points })
                : t('friendsAndFamily.pts', { points })
            }
            rightButtonName={t('friendsAndFamily.nominateMember.cta')}
            onRightButtonPress={() => onNominatePress?.(participant)}
            isMemberInactive={inactive}
          />
        );
      })}
    </View>
  );
});
