/*
 * Draws the tab from its props, apart from one piece of state, whether the screenshot notice is
 * up. The focus flag and the duration feed the notice hook; while it answers true, the notice
 * replaces the whole card tree. Otherwise the card sits in a scroll view, with the lock line
 * beneath it when asked for.
 */
import { useAtom } from '@commerza';
import { memo } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { FocusAwareStatusBar } from '../../../base/presets';
import { KoraIdCard, type KoraIdCreditProps, type KoraIdLoyaltyProps } from '../components/KoraIdCard';
import { ScreenshotsBlockedModal } from '../components/ScreenshotsBlockedModal';
import { useScreenshotNotice } from './useScreenshotNotice';
import { koraIdTemplateStylesCreator } from './koraIdTemplateStylesCreator';

export interface KoraIdTemplateProps {
  /**
   * A missing customer or a missing number reaches the card as an empty string.
   */
  customerDetails?: { identifierNo?: string | null } | null;
  loyaltyProps: KoraIdLoyaltyProps;
  creditProps?: KoraIdCreditProps;
  totalBalance: string;
  showLockIcon: boolean;
  purposeString: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  screenshotsBlockedDisplayDuration: number;
  isFocused: boolean;
}

/**
 * The lock line is drawn with a link component but leads nowhere; one module-level function keeps
 * its press handler the same on each render.
 */
const noAction = () => undefined;

/** The tab: the member's card, or the screen-capture notice for a while after a screenshot. */
export const KoraIdTemplate = memo(function KoraIdTemplate({
  customerDetails,
  loyaltyProps,
  creditProps,
  totalBalance,
  showLockIcon,
  purposeString,
  onLayout,
  screenshotsBlockedDisplayDuration,
  isFocused,
}: KoraIdTemplateProps) {
  const styles = useStylesCreator(koraIdTemplateStylesCreator);
  const Hyperlink = useAtom('Hyperlink');
  const noticeShown = useScreenshotNotice(isFocused, screenshotsBlockedDisplayDuration);

  // This return comes after the hooks, so their order stays the same whether or not the notice
  // shows. The card is unmounted meanwhile; when it comes back its container is laid out anew, so
  // onLayout can run more than once.
  if (noticeShown) return <ScreenshotsBlockedModal testID="screenshotsBlockedModal" />;
  return (
    <View style={styles.container} onLayout={onLayout}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <SafeAreaView edges={['top']}>
          <KoraIdCard
            testID="koraIdCard"
            loyaltyProps={loyaltyProps}
            creditProps={creditProps}
            totalBalance={totalBalance}
            identifierNo={customerDetails?.identifierNo ?? ''}
          />
          {showLockIcon ? (
            <View style={styles.lock}>
              <Hyperlink
                testID="koraIdLock"
                size="M"
                icon="Lock"
                iconPosition="left"
                text={purposeString}
                onPress={noAction}
              />
            </View>
          ) : null}
        </SafeAreaView>
      </ScrollView>
    </View>
  );
});
