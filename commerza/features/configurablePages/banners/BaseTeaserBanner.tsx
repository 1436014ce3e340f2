/*
 * Lays out the parts that teasers have in common around media content supplied by the caller. The
 * media and the expandable menu sit in one touchable area, with the timer and the legal text below
 * it. Presses are passed up with the link they belong to, so navigation is left to the callbacks.
 * An information text adds an icon on the media that opens a bottom sheet, and both are left out
 * when there is no such text.
 */
import { Portal } from '@gorhom/portal';
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { useLocale } from '@commerza/core/container/hooks';
import { DEFAULT_ACTIVE_OPACITY } from '@commerza/src/presentationals/atoms/buttons/touch';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import { useTabBarContext } from '@commerza/src/presentationals/molecules/bottomBar/tabBarContext';
import { getCustomFontStyle } from '@commerza/src/presentationals/organisms/bannerCard/bannerCardHelpers';
import { getCountdownSeconds } from '@commerza/src/presentationals/organisms/countdownTimer/countdownSeconds';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import type { BaseTeaserBannerProps, StyledText } from './teaserTypes';

/**
 * Accepts a missing text or style, so callers can pass optional texts without checking them first.
 */
const styleOf = (text?: StyledText) => getCustomFontStyle(text?.style?.fontSize, text?.style?.color);

/** What every teaser shares: the media area, the menu bar, the timer line, small print and the info sheet. */
export const BaseTeaserBanner = memo(function BaseTeaserBanner({
  height,
  taglineText,
  hyperlinkCTA,
  ctaList,
  countdown,
  legalText,
  informationText,
  link,
  onPress,
  onCtaItemPress,
  onHyperlinkCtaPress,
  testID = 'teaserBanner',
  mediaContent,
  mediaContentContainerStyle,
  infoTextContainerStyle,
  expandableOverlayMenuStyle,
  menuRef,
}: BaseTeaserBannerProps) {
  const styles = useOrganismStyles('teaserBannerStylesCreator');
  const ButtonIcon = useAtom('ButtonIcon');
  const TextElement = useAtom('TextElement');
  const BottomMenu = useMolecule('BottomMenu');
  const ExpandableOverlayMenu = useMolecule('ExpandableOverlayMenu');
  const TextTimer = useMolecule('TextTimer');
  const { t } = useLocale();
  // Both values are added to the bottom padding, which keeps the content above the tab bar while
  // the container holds its given `height`.
  const { tabBarHeight, tabBarBottomOffset } = useTabBarContext();
  // One menu state serves two places: the icon calls its `open`, and the whole object is spread
  // into the sheet.
  const infoMenu = useBottomMenu();

  // Worked out again only when the `countdown` object changes, so a caller that builds a new
  // object on each render also gets a new calculation each time.
  const timer = useMemo(() => (countdown ? getCountdownSeconds(countdown) : null), [countdown]);
  // An expired countdown is treated like none. If there is no legal text either, the whole row
  // under the media is dropped.
  const showsTimer = Boolean(timer && !timer.isExpired);
  const hasInformation = Boolean(informationText?.text);
  // The menu gets texts alone, in the order of `ctaList`. That order must be kept, because a press
  // comes back as a position and is looked up in the same list.
  const menuItems = useMemo(() => (ctaList ?? []).map((cta) => cta.text), [ctaList]);

  // Passes on the teaser's own link, which may be undefined; the receiver has to handle that.
  const pressMedia = useCallback(() => onPress?.(link), [onPress, link]);
  const pressMenuItem = useCallback(
    (position: number) => {
      // Position 1 of two CTAs finds the second one and sends its link. A position outside the
      // list, or a missing list, finds nothing and the press is ignored.
      const cta = ctaList?.[position];
      if (cta) onCtaItemPress?.(cta.link);
    },
    [ctaList, onCtaItemPress],
  );
  // Toggling the menu reports the teaser's `link`, as a media press does, but through its own
  // callback so the two can be told apart.
  const pressToggle = useCallback(() => onHyperlinkCtaPress?.(link), [onHyperlinkCtaPress, link]);

  // The icon and the menu lie inside the outer touchable; React Native gives a touch to the
  // innermost element that claims it, so pressing the icon opens the sheet without also firing
  // `pressMedia`. The sheet is sent through a portal to the root host, which keeps it from being
  // confined to the banner's fixed height.
  return (
    <View
      style={[styles.container, { height, paddingBottom: tabBarHeight + tabBarBottomOffset }]}
      testID={testID}
    >
      <TouchableOpacity
        style={styles.mediaContentContainer}
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        onPress={pressMedia}
        testID={composeTestID(testID, 'media')}
      >
        <View
          testID={composeTestID(testID, 'mediaContentContainer')}
          style={[styles.mediaContent, mediaContentContainerStyle]}
        >
          {mediaContent}
          {hasInformation ? (
            <ButtonIcon
              testID={composeTestID(testID, 'infoIconButton')}
              icon="Information"
              iconSize={16}
              onPress={infoMenu.open}
              style={styles.infoIconButton}
            />
          ) : null}
        </View>
        <ExpandableOverlayMenu
          ref={menuRef}
          testID={composeTestID(testID, 'expandableOverlayMenu')}
          label={taglineText?.text ?? ''}
          labelStyle={styleOf(taglineText)}
          plusButtonText={hyperlinkCTA?.text ?? ''}
          minusButtonText={t('common.close')}
          expandButtonTextStyle={styleOf(hyperlinkCTA)}
          menuItems={menuItems}
          onMenuItemPress={pressMenuItem}
          onToggleMenuPress={pressToggle}
          containerStyle={expandableOverlayMenuStyle}
        />
      </TouchableOpacity>
      {showsTimer || legalText ? (
        <View style={[styles.infoTextContainer, infoTextContainerStyle]}>
          {showsTimer && timer ? (
            <TextTimer
              testID={composeTestID(testID, 'textTimer')}
              seconds={timer.seconds}
              label={countdown?.text ?? ''}
            />
          ) : null}
          {legalText ? (
            <TextElement
              testID={composeTestID(testID, 'legalText')}
              style={[styles.legalText, styleOf(legalText)]}
            >
              {legalText.text}
            </TextElement>
          ) : null}
        </View>
      ) : null}
      {hasInformation ? (
        <Portal hostName={ROOT_PORTAL_HOST}>
          <BottomMenu
            {...infoMenu}
            testID={composeTestID(testID, 'informationMenu')}
            withoutMenuHeader
            withHandle
          >
            <ScrollView
              style={styles.infoMenuContainer}
              contentContainerStyle={styles.infoMenuContentContainer}
            >
              <TextElement style={[styles.infoMenuText, styleOf(informationText)]}>
                {informationText?.text}
              </TextElement>
            </ScrollView>
          </BottomMenu>
        </Portal>
      ) : null}
    </View>
  );
});
