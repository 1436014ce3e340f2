/*
 * Draws one offer as a pressable card, with its status button on the right and up to two bars
 * hanging below. The record goes through two hooks: one gives the chips, labels, button props and
 * limit text, the other gives the mission bar. Presses leave through the parent's callbacks with
 * the whole record, so the parent decides what they do. The component keeps no state of its own,
 * and being memoised it skips a parent's redraw unless a prop changes identity.
 */
import { composeTestID, useOrganism } from '@commerza';
import { memo, useCallback, useMemo, type ComponentProps } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { OfferProgress } from '../../../base/kit/offerProgress/OfferProgress';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { useOffersAnalytics } from '../shared/useOffersAnalytics';
import { useGetOfferProgressProps } from '../shared/useOfferProgress';
import type { KoraOfferRecord } from '../types';
import { ActiveButton } from './ActiveButton';
import { earnTemplateStylesCreator } from './earnTemplateStylesCreator';
import { useCalculatedOfferProps } from './useCalculatedOfferProps';
import { DEFAULT_BANNER_IMAGE } from '../../../base/formatting';

type CardProps = ComponentProps<CommerzaKit.Organisms['KoraOfferRewardCard']>;

export { DEFAULT_BANNER_IMAGE };
export const DEFAULT_ACTIVE_OPACITY = 0.7;

export interface OfferListItemProps {
  testID?: string;
  item: KoraOfferRecord;
  onPressStatus?: (offer: KoraOfferRecord) => void;
  onPress?: (offer: KoraOfferRecord) => void;
  /**
   * Image size handed to the reward card; 'M' when left out.
   */
  imageType?: 'M' | 'S';
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the mission bar only; the limit bar has its own container style.
   */
  offerProgressViewStyle?: StyleProp<ViewStyle>;
  /** An activation is running: the status button waits and takes no press. */
  isCallingAction?: boolean;
}

/** One offer wherever offers are listed: banner, chips, texts, status row and the hanging bars. */
export const OfferListItem = memo(function OfferListItem({
  testID = 'offerListItem',
  item,
  onPressStatus,
  onPress,
  imageType = 'M',
  style,
  offerProgressViewStyle,
  isCallingAction = false,
}: OfferListItemProps) {
  const styles = useStylesCreator(earnTemplateStylesCreator);
  const KoraOfferRewardCard = useOrganism('KoraOfferRewardCard');
  const { sendButtonPressEvent } = useOffersAnalytics();
  const calculated = useCalculatedOfferProps({ offer: item });
  const mission = useGetOfferProgressProps(item);
  const { statusButtonProps, statusChipProps, shouldClaimGift, offerLimit } = calculated;
  // Anything but a string counts as no description, and an empty one also gives the title its own
  // bottom margin further down.
  const description = typeof item?.briefDescription === 'string' ? item.briefDescription : '';

  const handlePress = useCallback(() => onPress?.(item), [onPress, item]);
  // Read out here so that the callback below depends on the name alone and keeps its identity when
  // only other button props change.
  const buttonEventName = statusButtonProps?.buttonEventName;
  // The parent's handler runs first and is not awaited, then the press is reported. The report
  // goes out even when no handler was passed, but not if the handler throws.
  const handleStatusPress = useCallback(() => {
    onPressStatus?.(item);
    sendButtonPressEvent(item, buttonEventName);
  }, [onPressStatus, item, sendButtonPressEvent, buttonEventName]);

  // This object holds a JSX element, so without the memo the reward card would get a new value on
  // each render. Whatever the button shows must stay in the dependency list, or it would keep an
  // old label or an old handler.
  const offerStatusProps = useMemo(
    () => ({
      withTopDivider: true,
      renderRightElement: (
        <ActiveButton
          testID={composeTestID(testID, 'activeButton')}
          shouldClaimGift={shouldClaimGift}
          chipProps={statusChipProps}
          buttonProps={statusButtonProps}
          onPress={handleStatusPress}
          loading={isCallingAction}
        />
      ),
    }),
    [testID, shouldClaimGift, statusChipProps, statusButtonProps, handleStatusPress, isCallingAction],
  );

  // The image fields fall back with || and not ??, so an empty string counts as missing too: a
  // bannerImageURL of '' gives the default banner. The two bars have separate conditions, so an
  // offer with a visible mission and a limit text shows both, the mission first.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      style={[styles.cardContainer, style]}
      onPress={handlePress}
    >
      <KoraOfferRewardCard
        testID={composeTestID(testID, 'koraOfferRewardCard')}
        imageType={imageType}
        productImageUrl={item?.bannerImageURL || DEFAULT_BANNER_IMAGE}
        placeholderImage={DEFAULT_BANNER_IMAGE}
        leftImageUrl={item?.watermarkImageURL || ''}
        rightImageUrl={item?.partnerImageURL || ''}
        rightImageResizeMode="contain"
        chips={calculated.channelChips as unknown as CardProps['chips']}
        summaryTitle={typeof item?.brandName === 'string' ? item.brandName : ''}
        summaryDescription={description}
        summaryTitleStyle={description ? undefined : styles.summaryTitleStyle}
        statusLabel={calculated.statusLabel}
        statusSubLabel={calculated.statusSublabel}
        offerStatusProps={offerStatusProps}
        offerProgressProps={calculated.offerProgressProps ?? undefined}
      />
      {mission.isMissionBasedOfferVisible ? (
        <View style={styles.offerProgressContainer}>
          <OfferProgress
            testID={composeTestID(testID, 'koraOfferProgress')}
            backgroundVariant="hangingBottom"
            offerVariant={mission.offerProgressVariant}
            primaryText={mission.offerProgressPrimaryText}
            primaryIcon={mission.offerProgressPrimaryIcon}
            steps={mission.offerProgressSteps}
            leftViewStyle={offerProgressViewStyle}
          />
        </View>
      ) : null}
      {offerLimit ? (
        <View style={styles.offerProgressContainer}>
          <OfferProgress
            testID={composeTestID(testID, 'koraOfferLimit')}
            backgroundVariant="hangingBottom"
            offerVariant="multiUse"
            primaryText={offerLimit}
            containerStyle={styles.offerLimitContainer}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});
