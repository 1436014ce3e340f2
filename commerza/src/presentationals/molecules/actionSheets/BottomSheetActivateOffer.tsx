/*
 * Shows one cart offer in a MenuBottomSheet and lets the member apply or activate it. It keeps no
 * state: offerType and activated choose the notification, the button text and whether the mission
 * progress or the button bar is drawn. Its own labels go through t, while the offer's title and
 * expiry date appear as given. The sheet and its parts are looked up by name while rendering, so
 * MenuBottomSheet is needed here only as a type. The owner opens the sheet through ref, acts on
 * the presses it reports and passes new props.
 */
import { memo, useMemo, type ComponentProps, type Ref } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { StepperRoundsStep } from '../../atoms/loaders/stepperRoundsTypes';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule, useMoleculeStyles, useOrganism } from '../../registry/lookups';
import { useSafeBottomTabBarHeight } from '../bottomBar/tabBarContext';
import type { NotificationProps } from '../notificationBanner/Notification';
import type { BottomSheetRef } from '../bottomMenu/types';
import type { MenuBottomSheet } from './MenuBottomSheet';

/** The type of a QR offer; any other type is an offer the member activates. */
export const QR_OFFER_TYPE = 'QR';

/**
 * Other sheet properties, such as index, pass through to MenuBottomSheet; title, closeButtonProps
 * and children are built here, so a caller cannot give them.
 */
export interface BottomSheetActivateOfferProps extends Omit<
  ComponentProps<typeof MenuBottomSheet>,
  'ref' | 'title' | 'closeButtonProps' | 'children'
> {
  ref?: Ref<BottomSheetRef>;
  offerTitle?: string;
  /** The offer's last day, shown as it arrives. */
  offerExpiryDate?: string;
  offerType?: string;
  /** The QR offer is applied to the cart, or the offer is activated. */
  activated?: boolean;
  loading?: boolean;
  /**
   * Drawn only when activated is true and there is at least one step.
   */
  offerProgressSteps?: StepperRoundsStep[];
  onActionButtonPress?: () => void;
  /**
   * Has to close the sheet through ref: MenuBottomSheet leaves closing to the owner as soon as it
   * gets an onPress, and even doNothing counts as one.
   */
  onClosePress?: () => void;
}

const NO_STEPS: StepperRoundsStep[] = [];
/**
 * Stable default: an inline arrow would be new on each render and defeat the useMemo calls that
 * depend on the two handlers.
 */
const doNothing = () => {};

/**
 * The message is a translation key, which the component passes through t before drawing. A QR
 * offer not yet applied gives null, so no notification box is drawn at all.
 */
function notificationOf(isQR: boolean, activated: boolean): NotificationProps | null {
  if (isQR)
    return activated
      ? {
          type: 'positive',
          iconName: 'Confirmation',
          alignItems: 'center',
          message: 'koraPromoOffer.offerAppliedStatus',
        }
      : null;
  return activated
    ? {
        type: 'informational',
        iconName: 'Information',
        alignItems: 'flex-start',
        message: 'koraPromoOffer.activatedOfferMessage',
      }
    : {
        type: 'warning',
        iconName: 'Warning',
        alignItems: 'flex-start',
        message: 'koraPromoOffer.activateOfferMessage',
      };
}

/** One Kora promo offer of the cart in a sheet: its title and validity, its mission, its state, its action. */
export const BottomSheetActivateOffer = memo(function BottomSheetActivateOffer({
  ref,
  testID = 'bottomSheetActivateOffer',
  offerTitle,
  offerExpiryDate,
  offerType,
  activated = false,
  loading = false,
  offerProgressSteps = NO_STEPS,
  onActionButtonPress = doNothing,
  onClosePress = doNothing,
  height,
  ...sheetProps
}: BottomSheetActivateOfferProps) {
  const styles = useMoleculeStyles('bottomSheetActivateOfferStyleCreator');
  const Sheet = useMolecule('MenuBottomSheet');
  const BottomBar = useMolecule('BottomBar');
  const Notification = useMolecule('Notification');
  const KoraOfferMissionProgress = useOrganism('KoraOfferMissionProgress');
  const TextElement = useAtom('TextElement');
  // At 0 the bottom bar is told to keep the safe area itself; at a height of 60, say,
  // safeAreaBottom is false.
  const tabBarHeight = useSafeBottomTabBarHeight();
  const { t } = useLocale();

  const isQR = offerType === QR_OFFER_TYPE;
  const notification = notificationOf(isQR, activated);
  const closeButtonProps = useMemo(() => ({ onPress: onClosePress }), [onClosePress]);
  // Each value read inside is a dependency; without loading in the list the button would keep its
  // old loading state.
  const primaryButtonProps = useMemo(
    () => ({
      text: t(isQR ? 'koraPromoOffer.applyThisOffer' : 'koraPromoOffer.activateThisOffer'),
      type: 'primary' as const,
      onPress: onActionButtonPress,
      loading,
      testID: composeTestID(testID, 'actionButton'),
    }),
    [isQR, loading, onActionButtonPress, t, testID],
  );

  // sheetProps comes first so that the properties named after it win. Once activated, a plain
  // spacer replaces the button bar, so the action cannot be pressed again.
  return (
    <Sheet
      {...sheetProps}
      testID={testID}
      ref={ref}
      title={t('koraPromoOffer.offerDetails')}
      closeButtonProps={closeButtonProps}
      height={height}
    >
      <View style={styles.offerContainer}>
        <TextElement style={styles.offerText} testID={composeTestID(testID, 'titleText')}>
          {offerTitle}
        </TextElement>
        <TextElement style={styles.offerExpiryText} testID={composeTestID(testID, 'validUntillText')}>
          {`${t('koraPromoOffer.validUntill')} ${offerExpiryDate ?? ''}`}
        </TextElement>
      </View>
      {activated && offerProgressSteps.length > 0 ? (
        <View style={styles.progressContainer}>
          <KoraOfferMissionProgress
            testID={composeTestID(testID, 'missionOffersList')}
            label={t('koraPromoOffer.unlockGift')}
            steps={offerProgressSteps}
          />
        </View>
      ) : null}
      {notification ? (
        <View style={styles.notificationContainer}>
          <Notification
            {...notification}
            message={t(notification.message as string)}
            testID={composeTestID(testID, 'notification')}
          />
        </View>
      ) : null}
      {activated ? (
        <View style={styles.divider} testID={composeTestID(testID, 'divider')} />
      ) : (
        <BottomBar
          testID={composeTestID(testID, 'bottomBar')}
          primaryButtonProps={primaryButtonProps}
          safeAreaBottom={tabBarHeight === 0}
          containerStyle={styles.buttonContainerStyle}
        />
      )}
    </Sheet>
  );
});
