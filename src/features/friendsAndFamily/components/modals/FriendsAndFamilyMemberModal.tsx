/*
 * Shows one household member in a bottom sheet and offers actions on that person. The owner passes
 * the record, the loading and error state and the handlers; which optional handlers are present
 * decides which links appear. The error state and the remove link also pick the sheet's minimum
 * height from `SHEET_HEIGHT`. Presses go back to the owner through callbacks, and the component
 * holds no state of its own. `contributionPoints` is shared with the nomination list, so both
 * places print points alike.
 */
import { composeTestID, useAtom, useLocale, useMolecule, useTheme } from '@commerza';
import { memo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { isConnectionLostError } from '../../../../base/client';
import { getFormattedPoints } from '../../../../base/formatting/amounts';
import { ModalHeader } from '../../../../base/kit/cards/ModalHeader';
import { BottomSheetErrorView } from '../../../../base/kit/suspense/BottomSheetErrorView';
import type { ErrorTexts } from '../../../../base/kit/suspense/errorTexts';
import { SuspenseView } from '../../../../base/kit/suspense/SuspenseView';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { isUserHeadRole } from '../../householdRules';
import type { HouseholdPersonRecord } from '../../types';
import { UserInformationCard } from '../memberRows/UserInformationCard';
import { friendsAndFamilyMemberModalStylesCreator, SHEET_HEIGHT } from './modalStylesCreators';

export interface FriendsAndFamilyMemberModalProps {
  testID?: string;
  isVisible: boolean;
  onClose: () => void;
  onModalHide?: () => void;
  memberDetails?: HouseholdPersonRecord | null;
  /**
   * Inserted into the points text as given, unlike the member's contribution, which passes through
   * `contributionPoints`; a number that needs formatting must be formatted by the owner.
   */
  totalHouseholdPointBalance?: number | string;
  loading?: boolean;
  /**
   * Any value here switches the sheet to its error form: the header goes away, the minimum height
   * changes and the wrapper stretches to fill it.
   */
  errorTexts?: ErrorTexts | null;
  onTryAgain?: () => void;
  onViewTransactionsPress?: () => void;
  /**
   * Its presence does two things: it shows the remove link and raises the error-free minimum
   * height from 370 to 400.
   */
  onRemoveMemberPress?: () => void;
  /**
   * Without it the nominate link is left out. It receives the current `memberDetails`, so the
   * handler must cope with null or undefined.
   */
  onNominatePress?: (member: HouseholdPersonRecord | null | undefined) => void;
  /**
   * Hides the nominate link even when `onNominatePress` is given; the remove link does not depend
   * on it.
   */
  isInactiveMember?: boolean;
  /**
   * Changes the wording of the remove link to say that the group closes too; the handler called is
   * the same.
   */
  isLastMemberOfGroup?: boolean;
  /**
   * Attached to the content block inside the suspense view, so it measures the member's content
   * and not the whole sheet.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The points text of a contribution: "0" when missing or zero. */
export const contributionPoints = (points: unknown) =>
  typeof points === 'number' && points !== 0 ? getFormattedPoints(points) : '0';

/**
 * The error is checked first, so the remove link has no influence while one is shown. A lost
 * connection gives 580 and another error 450; without an error the result is 400 with the remove
 * link and 370 without it.
 */
export function memberSheetHeight(errorTexts: unknown, withRemove: boolean): number {
  if (errorTexts) return isConnectionLostError(errorTexts) ? SHEET_HEIGHT.connectionLost : SHEET_HEIGHT.error;
  return withRemove ? SHEET_HEIGHT.withRemove : SHEET_HEIGHT.plain;
}

/** One person's card in a sheet, with the links to their transactions, to nominate and to remove. */
export const FriendsAndFamilyMemberModal = memo(function FriendsAndFamilyMemberModal({
  testID,
  isVisible,
  onClose,
  onModalHide,
  memberDetails,
  totalHouseholdPointBalance,
  loading = false,
  errorTexts,
  onTryAgain,
  onViewTransactionsPress,
  onRemoveMemberPress,
  onNominatePress,
  isInactiveMember = false,
  isLastMemberOfGroup = false,
  onLayout,
}: FriendsAndFamilyMemberModalProps) {
  const styles = useStylesCreator(friendsAndFamilyMemberModalStylesCreator);
  const colors = useTheme().colors;
  const { t, isRTL } = useLocale();
  const Modal = useMolecule('Modal');
  const Hyperlink = useAtom('Hyperlink');
  const Divider = useAtom('Divider');
  // This is the role of the person shown. For a head the texts speak to the viewer ("your
  // contribution", "nominate and leave"), so a head's card is worded as the viewer's own.
  const isHeadRole = isUserHeadRole(memberDetails?.role);
  // Missing or empty parts are dropped before joining, which avoids a stray space: "Ann" without a
  // last name gives "Ann", and a missing record gives an empty title.
  const title = [memberDetails?.firstName, memberDetails?.lastName].filter(Boolean).join(' ');
  // Applied as `minHeight`, so longer content can still stretch the sheet beyond it.
  const height = memberSheetHeight(errorTexts, Boolean(onRemoveMemberPress));
  const isConnectionLost = isConnectionLostError(errorTexts);
  // Guards the header, whose title and cross belong to the loaded card. In the error state the
  // error view receives `onClose` itself, so closing does not depend on the header.
  const showsContent = !loading && !errorTexts;
  // The backdrop, the header and the error view share one `onClose`. The arrow icon flips in
  // right-to-left languages to keep pointing forward.
  return (
    <Modal
      testID={composeTestID(testID, 'nativeModal')}
      visible={isVisible}
      hideHeader
      onBackdropPress={onClose}
      onModalHide={onModalHide}
      accessibilityLabel={t('friendsAndFamily.memberInformation')}
      contentContainerStyle={[styles.sheet, { minHeight: height }]}
      // Dragging the header down asks the owner to close, as the cross does.
      header={
        showsContent ? (
          <ModalHeader
            testID={composeTestID(testID, 'modalHeader')}
            title={t('friendsAndFamily.memberInformation')}
            onClose={onClose}
          />
        ) : undefined
      }
    >
      <View testID={testID} style={errorTexts ? styles.errorFill : undefined}>
        <SuspenseView
          testID={composeTestID(testID, 'suspenseView')}
          loading={loading}
          error={errorTexts}
          onTryAgainPress={onTryAgain}
          errorView={
            <View style={styles.errorFill}>
              <BottomSheetErrorView
                testID={composeTestID(testID, 'bottomSheetErrorView')}
                onClose={onClose}
                primaryButtonText={t('error_view.try_again')}
                onPrimaryButtonPress={onTryAgain}
                isConnectionLost={isConnectionLost}
              />
            </View>
          }
        >
          <View style={styles.content} onLayout={onLayout}>
            <UserInformationCard
              testID={composeTestID(testID, 'userInformationCard')}
              firstName={memberDetails?.firstName}
              lastName={memberDetails?.lastName}
              joinDate={memberDetails?.joinDate}
              title={title}
              groupPointBalance={t('friendsAndFamily.pts', { points: totalHouseholdPointBalance })}
              memberContributionPoint={t('friendsAndFamily.pts', {
                points: contributionPoints(memberDetails?.mainPointContribution),
              })}
              isInactiveMember={isInactiveMember}
              isHeadRole={isHeadRole}
              contributionText={t(
                isHeadRole ? 'friendsAndFamily.yourContribution' : 'friendsAndFamily.memberContribution',
              )}
            />
            <Divider />
            {onViewTransactionsPress ? (
              <>
                <View style={styles.viewTransactions}>
                  <Hyperlink
                    testID={composeTestID(testID, 'viewTransactions')}
                    size="S"
                    text={t('friendsAndFamily.viewTransactions')}
                    icon={isRTL ? 'Arrow Left' : 'Arrow Right'}
                    iconSize={16}
                    iconColor={colors.links.default}
                    onPress={onViewTransactionsPress}
                  />
                </View>
                <Divider />
              </>
            ) : null}
            <View style={styles.links}>
              {/* Only the head can nominate: a link nobody acts on is not offered. */}
              {isInactiveMember || !onNominatePress ? null : (
                <Hyperlink
                  testID={composeTestID(testID, 'nominateAsHead')}
                  size="S"
                  text={t(
                    isHeadRole
                      ? 'friendsAndFamily.nominateAndLeaveGroup'
                      : 'friendsAndFamily.nominateHeadGroup',
                  )}
                  onPress={() => onNominatePress(memberDetails)}
                />
              )}
              {onRemoveMemberPress ? (
                <Hyperlink
                  testID={composeTestID(testID, 'removeMember')}
                  size="S"
                  colorOption="accent"
                  textStyle={{ color: colors.text.accent }}
                  text={t(
                    isLastMemberOfGroup
                      ? 'friendsAndFamily.removeAndCloseGroupCTA'
                      : 'friendsAndFamily.removeMemberCTA',
                  )}
                  onPress={onRemoveMemberPress}
                />
              ) : null}
            </View>
          </View>
        </SuspenseView>
      </View>
    </Modal>
  );
});
