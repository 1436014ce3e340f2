/*
 * Builds the household's bottom sheets on one private frame, which handles the backdrop, the error
 * view and the show and hide callbacks. The confirmation sheet fills that frame with a header and
 * a two-button body, and the invitation sheet is the confirmation sheet with its texts and buttons
 * filled in. The nomination sheet uses the frame directly, with a description and a list of
 * people. Visibility, loading and errors come from the owner as props, and presses return through
 * callbacks.
 */
import { composeTestID, useLocale, useMolecule } from '@commerza';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { isConnectionLostError } from '../../../../base/client';
import type { GradientButtonProps } from '../../../../base/kit/gradientButton/GradientButton';
import { BottomSheetErrorView } from '../../../../base/kit/suspense/BottomSheetErrorView';
import type { ErrorTexts } from '../../../../base/kit/suspense/errorTexts';
import { SuspenseView } from '../../../../base/kit/suspense/SuspenseView';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import type { HouseholdPersonRecord } from '../../types';
import { SHEET_HEIGHT } from '../modals/modalStylesCreators';
import {
  FNFConfirmationBottomSheetBody,
  FNFConfirmationBottomSheetHeader,
  FNFNominateDescriptionView,
  FnFNominateListView,
} from './SheetPieces';
import { friendsAndFamilyConfirmationBottomSheetStylesCreator } from './sheetStylesCreator';

interface SheetFrameProps {
  testID?: string;
  isVisible: boolean;
  errorTexts?: ErrorTexts | null;
  onClose: () => void;
  /**
   * Called from an effect when `isVisible` becomes true, not by the modal, so it does not wait for
   * an opening animation to end.
   */
  onModalShow?: () => void;
  onModalHide?: () => void;
  /**
   * When absent, the error view's button still appears and gets a function that does nothing.
   */
  onTryAgain?: () => void;
  header: ReactNode;
  children: ReactNode;
}

/**
 * The household sheets' frame: over a dimmed backdrop, sized to its content or, with an error, to
 * the error's fixed height. The backdrop, the cross and a drag down on the header all call `onClose`,
 * so the owner always hears of the close.
 */
function SheetFrame({
  testID,
  isVisible,
  errorTexts,
  onClose,
  onModalShow,
  onModalHide,
  onTryAgain,
  header,
  children,
}: SheetFrameProps) {
  const styles = useStylesCreator(friendsAndFamilyConfirmationBottomSheetStylesCreator);
  const { t } = useLocale();
  const Modal = useMolecule('Modal');
  // Holds the newest handler so that the effect below can leave it out of its dependencies. With
  // the handler listed there, an inline function, new on each render, would run again and again
  // while the sheet stays open.
  const shown = useRef(onModalShow);
  shown.current = onModalShow;
  // Runs when `isVisible` changes, and on a first render that is already visible. Closing runs the
  // effect too, but the check keeps it silent.
  useEffect(() => {
    if (isVisible) shown.current?.();
  }, [isVisible]);
  const isConnectionLost = isConnectionLostError(errorTexts);
  // A lost connection gives 580 and another error 450. Without an error it stays undefined, so no
  // height is set, whereas the member sheet has a minimum height in that case too.
  const errorHeight = errorTexts
    ? isConnectionLost
      ? SHEET_HEIGHT.connectionLost
      : SHEET_HEIGHT.error
    : undefined;
  // With an error the header is dropped and its cross with it, which is why the error view needs
  // `onClose`. Loading is fixed to false: progress shows on the buttons, so the content stays in
  // place during a request.
  return (
    <Modal
      testID={composeTestID(testID, 'nativeModal')}
      visible={isVisible}
      hideHeader
      onBackdropPress={onClose}
      onModalHide={onModalHide}
      contentContainerStyle={[styles.sheet, errorHeight ? { height: errorHeight } : null]}
      header={errorTexts ? undefined : header}
    >
      <View testID={testID} style={[styles.content, errorTexts ? styles.contentWithError : null]}>
        <SuspenseView
          testID="friendsAndFamilyInvitationBottomSheetSuspense"
          loading={false}
          loaderSize="normal"
          error={errorTexts}
          errorView={
            <BottomSheetErrorView
              testID={composeTestID(testID, 'bottomSheetErrorView')}
              onClose={onClose}
              primaryButtonText={t('error_view.try_again')}
              onPrimaryButtonPress={onTryAgain ?? (() => undefined)}
              isConnectionLost={isConnectionLost}
            />
          }
        >
          {children}
        </SuspenseView>
      </View>
    </Modal>
  );
}

export interface FNFConfirmationBottomSheetProps {
  testID?: string;
  isVisible: boolean;
  errorTexts?: ErrorTexts | null;
  onClose: () => void;
  onModalShow?: () => void;
  /**
   * Handed to the frame as `onModalHide`; it is separate from `onClose`, which asks for the close.
   */
  onConfirmationModalHide?: () => void;
  onLinkPress?: () => void;
  onTryAgain?: () => void;
  /**
   * The caller supplies the whole button, including its text, handler, loading and disabled flags;
   * the sheet adds no behaviour of its own.
   */
  primaryButtonProps: GradientButtonProps;
  secondaryButtonProps: GradientButtonProps;
  title?: string;
  shortDescription: string;
  notice?: string;
}

export const FNFConfirmationBottomSheet = memo(function FNFConfirmationBottomSheet({
  testID,
  onConfirmationModalHide,
  title,
  shortDescription,
  notice,
  primaryButtonProps,
  secondaryButtonProps,
  onLinkPress,
  ...frame
}: FNFConfirmationBottomSheetProps) {
  // The remaining props go to the frame as they came. `onClose` is also read from them for the
  // header's cross, so the cross and the backdrop cannot drift apart.
  return (
    <SheetFrame
      {...frame}
      testID={testID}
      onModalHide={onConfirmationModalHide}
      header={
        <FNFConfirmationBottomSheetHeader
          testID={composeTestID(testID, 'header')}
          headerTitle={title}
          onClose={frame.onClose}
        />
      }
    >
      <FNFConfirmationBottomSheetBody
        testID={composeTestID(testID, 'body')}
        shortDescription={shortDescription}
        notice={notice}
        primaryButtonProps={primaryButtonProps}
        secondaryButtonProps={secondaryButtonProps}
        onLinkPress={onLinkPress}
      />
    </SheetFrame>
  );
});

export interface FNFamilyInvitationBottomSheetProps {
  testID?: string;
  isVisible: boolean;
  /**
   * Shows progress on the accept button and disables the decline button, so the opposite answer
   * cannot be pressed while this one is being sent.
   */
  isAcceptLoading?: boolean;
  isRejectLoading?: boolean;
  errorTexts?: ErrorTexts | null;
  onClose: () => void;
  onModalShow?: () => void;
  isNoticeVisible?: boolean;
  /**
   * Neither answer calls `onClose`; the owner closes the sheet once the request has ended as it
   * wishes.
   */
  acceptInvitation: () => void;
  rejectInvitation: () => void;
  onTermsAndConditionsPress?: () => void;
  onTryAgain?: () => void;
  onConfirmationModalHide?: () => void;
  /**
   * Swaps the description text and nothing else; the buttons and handlers stay the same.
   */
  isPreHead?: boolean;
}

/** Accept or decline one received invitation; each button waits while the other's request runs. */
export const FNFamilyInvitationBottomSheet = memo(function FNFamilyInvitationBottomSheet({
  testID,
  isAcceptLoading = false,
  isRejectLoading = false,
  isNoticeVisible = false,
  acceptInvitation,
  rejectInvitation,
  onTermsAndConditionsPress,
  isPreHead = false,
  ...sheet
}: FNFamilyInvitationBottomSheetProps) {
  const { t } = useLocale();
  // The two flags cross over. With `isAcceptLoading` true and `isRejectLoading` false, accept is
  // loading and decline is disabled; with both false, both can be pressed.
  return (
    <FNFConfirmationBottomSheet
      {...sheet}
      testID={composeTestID(testID, 'confirmationBottomSheet')}
      title={t('friendsAndFamily.acceptInvitation.title')}
      shortDescription={t(
        // texts: friendsAndFamily.acceptInvitation.shortDescription friendsAndFamily.acceptInvitation.shortDescriptionAsPreHead
        `friendsAndFamily.acceptInvitation.${isPreHead ? 'shortDescriptionAsPreHead' : 'shortDescription'}`,
      )}
      notice={isNoticeVisible ? t('friendsAndFamily.acceptInvitation.notice') : ''}
      primaryButtonProps={{
        text: t('friendsAndFamily.acceptInvitation.accept'),
        onPress: acceptInvitation,
        loading: isAcceptLoading,
        disabled: isRejectLoading,
        type: 'primary',
        size: 'large',
      }}
      secondaryButtonProps={{
        text: t('friendsAndFamily.acceptInvitation.decline'),
        onPress: rejectInvitation,
        loading: isRejectLoading,
        disabled: isAcceptLoading,
        type: 'secondary',
        size: 'large',
      }}
      onLinkPress={onTermsAndConditionsPress}
    />
  );
});

export interface FnFNominationBottomSheetProps {
  testID?: string;
  isVisible: boolean;
  errorTexts?: ErrorTexts | null;
  onClose: () => void;
  onModalShow?: () => void;
  onTryAgain?: () => void;
  /**
   * Rows are made for the entries as given, with no filtering or sorting, so the owner decides who
   * can be chosen. A missing list shows no rows.
   */
  participants?: HouseholdPersonRecord[];
  /**
   * Receives the full record of the chosen person. It does not close the sheet, so any
   * confirmation or closing is up to the owner.
   */
  onNominatePress?: (participant: HouseholdPersonRecord) => void;
}

/** The household's participants, each with a nominate button, for the head to choose a new head. */
export const FnFNominationBottomSheet = memo(function FnFNominationBottomSheet({
  testID,
  participants,
  onNominatePress,
  ...frame
}: FnFNominationBottomSheetProps) {
  const { t } = useLocale();
  // The description and the list are both children of the frame, so an error replaces them
  // together.
  return (
    <SheetFrame
      {...frame}
      testID={testID}
      header={
        <FNFConfirmationBottomSheetHeader
          testID={composeTestID(testID, 'header')}
          headerTitle={t('friendsAndFamily.nominateMember.title')}
          onClose={frame.onClose}
        />
      }
    >
      <FNFNominateDescriptionView
        testID={testID}
        description={t('friendsAndFamily.nominateMember.description')}
      />
      <FnFNominateListView testID={testID} participants={participants} onNominatePress={onNominatePress} />
    </SheetFrame>
  );
});
