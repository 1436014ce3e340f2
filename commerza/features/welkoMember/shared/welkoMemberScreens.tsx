// The member programme's screens from My Account: the membership id, the points, the content pages
// and the benefits. Loaded together when the first of them opens.
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useConstantsService, useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useMolecule, useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { useBenefitQRCodes } from './useWelkoMemberScreens';

/** The route "membershipId": the member's id as text and as the till's code. */
export const MembershipIdScreen = memo(function MembershipIdScreen() {
  const MembershipIdTemplate = useTemplate('MembershipIdTemplate');
  const data = useHook('useMembershipId')();
  return <MembershipIdTemplate {...data} />;
});

/** The route "myPoints": the balance, points by source and the paged history. */
export const MyPointsScreen = memo(function MyPointsScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const MyPointsTemplate = useTemplate('MyPointsTemplate');
  const {
    fetchLoading,
    fetchError,
    loadMyPoints,
    identifierNumber: _identifier,
    ...template
  } = useHook('useMyPoints')();
  return (
    <SuspenseView
      loading={fetchLoading}
      error={fetchError}
      testID="suspense_myPoints"
      onTryAgainPress={loadMyPoints}
    >
      <MyPointsTemplate {...template} />
    </SuspenseView>
  );
});

type ContentPageKey = 'howAreMyPointsCollected' | 'membershipInfo';

/** A content page: the personalisation address when there is one, else the content service's page. */
function useContentPage(key: ContentPageKey) {
  const axp = useHook('useAxpPageData')();
  const { simplePageUrls } = useConstantsService();
  const axpUrl = axp?.axpStaticPageUrls?.[key];
  const direct = typeof axpUrl === 'string' && axpUrl !== '' ? axpUrl : '';
  const pageUrl = String(simplePageUrls?.[key] ?? '');
  const page = useHook('useSimplePageData')({ pageUrl, shouldLoadData: direct === '' });
  const source = useMemo(() => (direct ? { uri: direct } : { html: page.html ?? '' }), [direct, page.html]);
  return { page, source };
}

/** The route "pointsDetails": how points are collected. */
export const PointsDetailsScreen = memo(function PointsDetailsScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const PointsDetailsTemplate = useTemplate('PointsDetailsTemplate');
  const { isRTLLanguage } = useHook('useLanguageSelect')() ?? {};
  const { page, source } = useContentPage('howAreMyPointsCollected');
  const {
    html: _html,
    css,
    commonCssStyle,
    contentDirection,
    onWebviewNavigationHandle,
    onWebviewLayout,
    onWebviewContentReady,
    pageName: _pageName,
    ...suspense
  } = page;
  const style = isRTLLanguage ? `${css}${contentDirection}${commonCssStyle}` : `${css}${commonCssStyle}`;
  return (
    <SuspenseView {...suspense} testID="about_us_view" cover filledBackground>
      <PointsDetailsTemplate
        source={source}
        css={style}
        onWebviewNavigationHandle={onWebviewNavigationHandle}
        onWebviewLayout={onWebviewLayout}
        onWebviewContentReady={onWebviewContentReady}
      />
    </SuspenseView>
  );
});

/** The routes "membershipInfo" and "memberShipInfo": the page about the programme. */
export const MembershipInfoScreen = memo(function MembershipInfoScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const WebViewTemplate = useTemplate('WebViewTemplate');
  const { width } = useWindowDimensions();
  const { page, source } = useContentPage('membershipInfo');
  const {
    html: _html,
    css,
    commonCssStyle: _common,
    contentDirection: _direction,
    onWebviewNavigationHandle,
    onWebviewLayout,
    onWebviewContentReady,
    pageName: _pageName,
    ...suspense
  } = page;
  return (
    <SuspenseView {...suspense} testID="membership-info" cover filledBackground>
      <WebViewTemplate
        customStyle={css}
        androidLayerType="hardware"
        automaticallyAdjustContentInsets
        allowsInlineMediaPlayback
        scrollEnabled={false}
        source={source}
        onWebviewNavigationHandle={onWebviewNavigationHandle}
        onContentLayout={onWebviewLayout}
        onContentReady={onWebviewContentReady}
        disableScrollableContainer={false}
        webviewContainerStyle={{ width }}
      />
    </SuspenseView>
  );
});

/** The information page under the spelling the new-member modal and the catalogue use. */
export const MemberShipInfoScreen = MembershipInfoScreen;

/** The route "myBenefits": benefits by kind in a grid. */
export const MyBenefitsScreen = memo(function MyBenefitsScreen() {
  const MyBenefitsTemplate = useTemplate('MyBenefitsTemplate');
  const { t } = useLocale();
  const { benefits, benefitsTabIndex, onChangeTab, onCardPress, tabNames } = useHook('useMyBenefits')();
  const names = useMemo(() => tabNames.map((name) => t(name)), [tabNames, t]);
  return (
    <MyBenefitsTemplate
      data={benefits}
      benefitsTabIndex={benefitsTabIndex}
      setBenefitsTabIndex={onChangeTab}
      onCardPress={onCardPress}
      tabNames={names}
    />
  );
});

/** The route "benefitDetails": `benefitId`, `isCoupon` and `shouldApplyAsVoucher`. */
export const BenefitDetailsScreen = memo(function BenefitDetailsScreen() {
  const navigation = useNavigation<ShopNavigation>();
  const SuspenseView = useOrganism('SuspenseView');
  const BenefitDetailTemplate = useTemplate('BenefitDetailTemplate');
  const { t } = useLocale();
  const { shouldApplyTransform, isRTLLanguage } = useHook('useLanguageSelect')() ?? {};
  useHook('useHeaderNavigationOptions')({
    navigation,
    navigationTitle: t('navigation.myBenefits'),
    shouldApplyTransform,
    isRTLLanguage,
  });
  const { benefitDetails, loading, errorTexts, ...template } = useHook('useBenefitDetails')();
  return (
    <SuspenseView loading={loading} error={errorTexts} testID="benefit_details_suspense">
      {benefitDetails ? <BenefitDetailTemplate benefitDetails={benefitDetails} {...template} /> : null}
    </SuspenseView>
  );
});

/** The route "benefitQRCodes": the codes of the benefit last opened. */
export const BenefitQRCodesScreen = memo(function BenefitQRCodesScreen() {
  const BenefitQRCodesTemplate = useTemplate('BenefitQRCodesTemplate');
  const { benefitDetails, onDonePress } = useBenefitQRCodes();
  return benefitDetails ? (
    <BenefitQRCodesTemplate benefitDetails={benefitDetails} onDonePress={onDonePress} />
  ) : null;
});

/** The route "myBenefitsInfo": a benefit's web page, `benefitUrl`. */
export const MyBenefitsInfoScreen = memo(function MyBenefitsInfoScreen() {
  const WebViewTemplate = useTemplate('WebViewTemplate');
  const LoadingView = useMolecule('LoadingView');
  const { benefitUrl, isLoading, onLoadStart, onLoadEnd } = useHook('useMyBenefitsInfo')();
  // The page starts loading as soon as it has an address.
  useEffect(() => {
    if (benefitUrl) onLoadStart();
  }, [benefitUrl, onLoadStart]);
  return (
    <View style={{ flex: 1 }}>
      <View style={isLoading ? { display: 'none' } : { flex: 1 }}>
        <WebViewTemplate
          androidLayerType="hardware"
          source={benefitUrl ? { uri: benefitUrl } : undefined}
          onLoadEnd={onLoadEnd}
        />
      </View>
      {isLoading ? <LoadingView filledBackground loaderSize="big" /> : null}
    </View>
  );
});
