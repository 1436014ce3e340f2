/*
 * Installs the screen's header through navigation options and returns the scroll handlers that
 * collapse it. The member's tier and progress come from the store, become the props of the tier
 * block and are captured in a render function that navigation calls. The list scrolls elsewhere,
 * so its events reach the header through the returned onScroll and the shared animated styles. A
 * change to anything the header shows has to produce a new render function, or the old header
 * stays.
 */
import { useDispatch, useLocale, useMolecule, useSelector } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { NavigationHeaderComponent, ScrollAnimationWrapper } from '../../../base/kit/header';
import type { NavigationHeaderComponentProps } from '../../../base/kit/header';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { useScrollAnimation } from '../../../base/hooks';
import { KoraTierTypes } from '../../../base/memberSession';
import { selectCustomerTierType } from '../../koraAuth';
import { fetchTierProgressRequest } from '../actions';
import { LoyaltyBalanceCardKora } from '../components/balanceCard/LoyaltyBalanceCardKora';
import { TierBlockBackground } from '../components/balanceCard/TierBlockBackground';
import {
  STAR_TIER_HEADER_MAX_HEIGHT,
  TIER_CONTENT_KEYS,
  TIER_HEADER_MAX_HEIGHT,
  TIER_OF_CONTENT_KEY,
} from '../constants';
import { selectTierProgress } from '../selectors';
import { tierBenefitsTemplateStylesCreator } from './tierBenefitsTemplateStylesCreator';
import { useScrollWithPanGesture } from './useScrollWithPanGesture';
import { useTierInfoHeaderProgress } from './useTierInfoHeaderProgress';

export interface TierBenefitsHeaderInputs {
  onPressInfo: () => void;
  /**
   * Hides the collapsing block alone; the title bar stays, and with it the way back.
   */
  isHeaderHidden: boolean;
}

interface HeaderNavigation {
  /**
   * The one navigation method needed here, typed loosely so that the custom header options are
   * accepted.
   */
  setOptions(options: Record<string, unknown>): void;
}

/** The screen's header: the title bar and, below it, the member's tier block that collapses on scroll. */
export function useTierBenefitsHeader({ onPressInfo, isHeaderHidden }: TierBenefitsHeaderInputs) {
  const dispatch = useDispatch();
  const navigation = useNavigation() as unknown as HeaderNavigation;
  const { t } = useLocale();
  const styles = useStylesCreator(tierBenefitsTemplateStylesCreator);
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const tierType = useSelector(selectCustomerTierType);
  const progress = useSelector(selectTierProgress);
  const blockProps = useTierInfoHeaderProgress(progress, tierType);
  // Star carries a second message and so has a height of its own. The same value must reach the
  // scroll animation and the wrapper, or the block would collapse over a different distance than
  // it occupies.
  const headerHeight =
    tierType === KoraTierTypes.KoraStar ? STAR_TIER_HEADER_MAX_HEIGHT : TIER_HEADER_MAX_HEIGHT;
  const { handleOnScrollClamped, resetScroll, animatedStyles } = useScrollAnimation({
    maxHeight: headerHeight,
  });
  const { isScrollAnimationActive, scrollPanGesture, onScroll } = useScrollWithPanGesture({
    calculateScrollAnimation: handleOnScrollClamped,
    maxHeight: headerHeight,
  });

  // Progress is requested here, apart from the benefits and the customer detail, so the screen
  // body does not wait for it.
  useEffect(() => {
    dispatch(fetchTierProgressRequest());
  }, [dispatch]);

  const title = t('navigation.myTierBenefits');
  // Looks the tier up backwards, from its value to its content key: KoraStar finds star, whose
  // title is then translated. An unknown tier finds no key and gets an empty label, which stays
  // unseen because blockProps is undefined for it too.
  const tierKey = TIER_CONTENT_KEYS.find((key) => TIER_OF_CONTENT_KEY[key] === tierType);
  // The tier's own name in the current language.
  const tierLabel = tierKey ? t(`myTierBenefits.${tierKey}.title`) : '';
  const sectionTitle = t('myTierBenefits.title');

  // Navigation keeps this function and calls it outside this hook's render, so it sees the values
  // it closed over. The dependencies therefore name each value used, and the two styles singly, so
  // that an unchanged style does not rebuild the header.
  const renderHeader = useCallback(
    (props: NavigationHeaderComponentProps) => (
      <NavigationHeaderComponent {...props}>
        {blockProps && !isHeaderHidden ? (
          <ScrollAnimationWrapper
            height={headerHeight}
            animatedStyles={animatedStyles}
            style={styles.headerArea}
          >
            <TierBlockBackground>
              <LoyaltyBalanceCardKora
                testID="loyaltyBalanceCardKora"
                currentTierTitle={tierLabel}
                onPressInfo={onPressInfo}
                {...blockProps}
              />
            </TierBlockBackground>
            <View style={styles.sectionTitleBox}>
              <TextSectionTitle testID="tierBenefitsSectionTitle" title={sectionTitle} />
            </View>
          </ScrollAnimationWrapper>
        ) : null}
      </NavigationHeaderComponent>
    ),
    [
      blockProps,
      isHeaderHidden,
      headerHeight,
      animatedStyles,
      styles.headerArea,
      tierLabel,
      onPressInfo,
      styles.sectionTitleBox,
      TextSectionTitle,
      sectionTitle,
    ],
  );

  // A layout effect sets the options before the browser paints, so the default header does not
  // flash first. It runs again when renderHeader changes, which is how new progress or a new
  // language reaches the header.
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerTitleAlign: 'center', header: renderHeader });
  }, [navigation, title, renderHeader]);

  return { isScrollAnimationActive, onScroll, scrollPanGesture, scrollToTop: resetScroll };
}
