/*
 * Joins three hooks into the credits screen: one for the wallet, one for the coming-soon page and
 * one for the guide. The hooks run on each render, and showComingSoon then picks which of the two
 * pages is returned. Both pages share the same onLayout, which settles the measurements the hooks
 * hold, and the same guide modal, which the header's info button opens.
 */
import { useLocale } from '@commerza';
import { useCallback, useLayoutEffect } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useNavigationHeaderWithSearch } from '../../../base/hooks/useNavigationHeaderWithSearch';
import { ConfirmModal } from '../../../base/kit/views';
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { HeaderRight } from '../../dashboard';
import { KoraCreditsComingSoon } from './KoraCreditsComingSoon';
import { KoraCreditsInfoModal } from './KoraCreditsInfoModal';
import { KoraCreditsTemplate } from './KoraCreditsTemplate';
import { koraCreditsStylesCreator } from './koraCreditsStylesCreators';
import { useKoraCredits } from './useKoraCredits';
import { useKoraCreditsComingSoon } from './useKoraCreditsComingSoon';
import { useKoraCreditsInfoModal } from './useKoraCreditsInfoModal';

/** The member's credits: the wallet page, or the coming-soon page without a wallet; the guide over both. */
export function KoraCreditsScreen() {
  const { t } = useLocale();
  const navigation = useNavigation();
  const styles = useStylesCreator(koraCreditsStylesCreator);
  const credits = useKoraCredits();
  const comingSoon = useKoraCreditsComingSoon();
  const guide = useKoraCreditsInfoModal();
  const { showManageCard, onPressSettings } = credits;

  // The settings button in the header, which calls the wallet hook's onPressSettings.
  const headerRight = useCallback(
    () =>
      showManageCard ? (
        <HeaderRight
          testID="koraCreditsSettings"
          accessibilityLabel={t('navigation.manageCards')}
          icon="Settings"
          onPress={onPressSettings}
        />
      ) : null,
    [showManageCard, onPressSettings, t],
  );
  // Without showManageCard the header gets undefined and not a function that returns null, so it
  // can tell that there is no right-hand item.
  useNavigationHeaderWithSearch({
    headerTitle: t('navigation.koraCredits'),
    maxHeaderHeight: 0,
    hideSearch: true,
    onInfoPress: guide.openKoraCreditsModal,
    onHeaderLayout: credits.onHeaderLayout,
    headerRight: showManageCard ? headerRight : undefined,
  });
  // A layout effect runs before the screen is painted, so the title is in place from the first
  // frame and follows a change of language.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('navigation.koraCredits') });
  }, [navigation, t]);

  // The wallet's loading has the last word. If the coming-soon hook already says true while
  // creditsLoading is true, this is false and the wallet branch shows its loading view; once
  // creditsLoading turns false, the page switches to coming soon.
  const showComingSoon = comingSoon.showComingSoon && !credits.creditsLoading;
  // Completes the one measurement that fits the page on display and cancels those that do not
  // apply. The coming-soon page cancels the wallet's, the wallet page cancels the coming-soon one,
  // and the setup state cancels both before it reports through onLayoutSetupCredit. The setup case
  // has to be tested before the plain wallet case, which would otherwise take it.
  const onLayout = useCallback(
    (_event: LayoutChangeEvent) => {
      if (showComingSoon) {
        credits.cancelMeasure();
        comingSoon.onLayout();
      } else if (credits.isSetupCredits) {
        credits.cancelMeasure();
        comingSoon.cancelMeasure();
        credits.onLayoutSetupCredit();
      } else {
        comingSoon.cancelMeasure();
        credits.onLayout();
      }
    },
    [showComingSoon, credits, comingSoon],
  );

  // Built once here because both returns below need it. It stands beside the SuspenseView and not
  // inside it, so the guide does not depend on the page having loaded.
  const guideModal = (
    <KoraCreditsInfoModal
      testID="koraCreditsInfoModal"
      headerTitle={t('koraCredits.koraCreditsGuide')}
      onPressFAQ={guide.onPressFAQ}
      onClose={guide.onClose}
      isVisible={guide.isVisible}
      koraCreditsInfoContent={guide.koraCreditsInfoContent}
      isLoading={guide.isLoading}
      errorTexts={guide.errorTexts}
      onTryAgain={guide.onTryAgain}
    />
  );

  // A wallet error goes before a coming-soon error, and the retry follows the same choice: with
  // both present, the wallet's text is shown and its request is the one tried again.
  if (showComingSoon) {
    return (
      <View style={styles.screen}>
        <SuspenseView
          testID="suspenseView"
          loading={comingSoon.loading}
          error={credits.walletErrorTexts ?? comingSoon.errorTexts}
          onTryAgainPress={credits.walletErrorTexts ? credits.onTryAgainPress : comingSoon.onTryAgain}
        >
          <KoraCreditsComingSoon
            testID="koraCreditsComingSoon"
            comingSoon={comingSoon.comingSoon}
            currency={comingSoon.currency}
            buttonProps={comingSoon.buttonProps}
            onLayout={onLayout}
          />
        </SuspenseView>
        {guideModal}
      </View>
    );
  }
  // Reached with a wallet and also while the credits are still loading. The confirm dialog belongs
  // to this branch alone and mounts only when the wallet hook supplies its props.
  return (
    <View style={styles.screen}>
      <SuspenseView
        testID="suspenseView"
        loading={credits.creditsLoading}
        error={credits.creditsErrorTexts}
        onTryAgainPress={credits.onTryAgainPress}
      >
        <KoraCreditsTemplate
          testID="koraCreditsTemplate"
          koraCreditsCard={credits.koraCreditsCard}
          notifications={credits.notifications}
          transactions={credits.transactions}
          onPressViewAll={credits.handleViewAllPress}
          onPressTransaction={credits.handleTransactionPress}
          onLayout={onLayout}
        />
      </SuspenseView>
      {guideModal}
      {credits.confirmModal ? <ConfirmModal testID="confirmModal" {...credits.confirmModal} /> : null}
    </View>
  );
}

export default KoraCreditsScreen;
