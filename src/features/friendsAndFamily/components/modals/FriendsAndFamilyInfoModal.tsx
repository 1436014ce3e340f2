/*
 * Puts the household introduction inside the offers feature's `InfoModal`. Visibility, closing,
 * loading, error and retry props pass through untouched, while the details record and its
 * callbacks are captured in a render function given to the modal as `customRenderer`. No state is
 * kept here, so the owner drives opening, loading and retrying.
 */
import { composeTestID, useLocale } from '@commerza';
import { memo, useCallback } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import type { ErrorTexts } from '../../../../base/kit/suspense/errorTexts';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { InfoModal } from '../../../offers';
import type { HouseholdDetailsRecord } from '../../types';
import { FriendsAndFamilyDetails } from '../details/FriendsAndFamilyDetails';
import { friendsAndFamilyInfoModalStylesCreator } from './modalStylesCreators';

export interface FriendsAndFamilyInfoModalProps {
  testID?: string;
  isVisible: boolean;
  onClose: () => void;
  onFaqPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  friendsAndFamilyDetails?: HouseholdDetailsRecord | null;
  isLoading?: boolean;
  errorTexts?: ErrorTexts | null;
  onTryAgain?: () => void;
}

/**
 * Kept outside the component so the modal gets the same array on each render; its 90% matches the
 * 0.9 factor of `containerHeight`, and the two must change together.
 */
const SNAP_POINTS = ['90%'];
/**
 * Being a module constant, it needs no place in the dependency list of `renderDetails`.
 */
const noRefresh = () => undefined;

/** The introduction page without invitations or start button, in a guide modal over 90% of the screen. */
export const FriendsAndFamilyInfoModal = memo(function FriendsAndFamilyInfoModal({
  testID,
  onFaqPress,
  onLayout,
  friendsAndFamilyDetails,
  ...modal
}: FriendsAndFamilyInfoModalProps) {
  const styles = useStylesCreator(friendsAndFamilyInfoModalStylesCreator);
  const { t } = useLocale();
  // Rebuilt when a listed value changes; a prop used inside but missing from the list would stay
  // at its old value.
  const renderDetails = useCallback(
    () => (
      <FriendsAndFamilyDetails
        testID={composeTestID(testID, 'details')}
        friendsAndFamilyDetails={friendsAndFamilyDetails}
        onFaqPress={onFaqPress}
        onLayout={onLayout}
        containerStyle={styles.content}
        isInvitationsRefreshing={false}
        refreshInvitations={noRefresh}
      />
    ),
    [testID, friendsAndFamilyDetails, onFaqPress, onLayout, styles],
  );
  // The window height is read at render: 800 gives a container of 720. Props written after the
  // spread win over those in it.
  return (
    <InfoModal
      {...modal}
      testID={composeTestID(testID, 'infoModal')}
      headerTitle={t('friendsAndFamily.pageTitle')}
      tryAgainText={t('error_view.try_again')}
      centered
      snapPoints={SNAP_POINTS}
      containerHeight={Dimensions.get('window').height * 0.9}
      customRenderer={renderDetails}
    />
  );
});
