import { useSelector } from 'react-redux';
import { selectAxpSizeGuideUrl } from '@commerza/analytics/adobe/axpContentUrls';
import { useTemplate, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { WebViewSource } from '@commerza/src/presentationals/atoms/webView/webViewTypes';
import { INFORMATION_PAGES, type InformationPage } from '../informationPages';
import { InformationPageView } from '../InformationPageView';
import { useInformationPage, useStaticPageUrl } from '../shared/useInformationPage';

interface WebViewPageProps {
  info: InformationPage;
  staticUrl: string;
  /** The page is scaled to fit the narrow view. */
  scalesPageToFit?: boolean;
}

/** An information page in the web-view template, centred at the narrow width. */
function WebViewInformationPage({ info, staticUrl, scalesPageToFit = false }: WebViewPageProps) {
  const state = useInformationPage(info.pageKey, staticUrl);
  const WebViewTemplate = useTemplate('WebViewTemplate');
  const styles = useTemplateStyles('webViewTemplateStylesCreator');
  const { page } = state;
  const draw = (source: WebViewSource) => (
    <WebViewTemplate
      source={source}
      customStyle={`${page.css}${page.commonCssStyle}`}
      androidLayerType="hardware"
      automaticallyAdjustContentInsets
      allowsInlineMediaPlayback
      scrollEnabled
      containerAlignment
      {...(scalesPageToFit
        ? { scalesPageToFit: true, webviewContainerStyle: styles.selfAlignContainer }
        : {})}
      onWebviewNavigationHandle={page.onWebviewNavigationHandle}
      onContentLayout={page.onWebviewLayout}
      onContentReady={page.onWebviewContentReady}
    />
  );
  return (
    <InformationPageView testID={info.suspenseTestID} state={state}>
      {draw}
    </InformationPageView>
  );
}

/** The privacy policy and the two terms pages, in their shared template. */
function PrivacyOrTermsPage({ info }: { info: InformationPage }) {
  const state = useInformationPage(info.pageKey, useStaticPageUrl(info.pageKey));
  const PrivacyPolicyAndTermsTemplate = useTemplate('PrivacyPolicyAndTermsTemplate');
  const { page } = state;
  return (
    <InformationPageView testID={info.suspenseTestID} state={state}>
      {(source) => (
        <PrivacyPolicyAndTermsTemplate
          css={page.css}
          source={source}
          onWebviewNavigationHandle={page.onWebviewNavigationHandle}
          onWebviewLayout={page.onWebviewLayout}
          onWebviewContentReady={page.onWebviewContentReady}
        />
      )}
    </InformationPageView>
  );
}

/** The route "privacyPolicy". */
export function PrivacyPolicyScreen() {
  return <PrivacyOrTermsPage info={INFORMATION_PAGES.privacyPolicy} />;
}

/** The route "appTermsAndConditions". */
export function AppTermsAndConditionsScreen() {
  return <PrivacyOrTermsPage info={INFORMATION_PAGES.appTermsAndConditions} />;
}

/** The route "saleTermsAndConditions". */
export function SaleTermsAndConditionsScreen() {
  return <PrivacyOrTermsPage info={INFORMATION_PAGES.saleTermsAndConditions} />;
}

/** The route "deliveryInformation". */
export function DeliveryInformationScreen() {
  const info = INFORMATION_PAGES.deliveryInformation;
  return <WebViewInformationPage info={info} staticUrl={useStaticPageUrl(info.pageKey)} />;
}

/** The route "faqs". */
export function FaqsScreen() {
  const info = INFORMATION_PAGES.faqs;
  return <WebViewInformationPage info={info} staticUrl={useStaticPageUrl(info.pageKey)} />;
}

/** The route "returnsAndRefunds": the page scaled to fit the narrow view. */
export function ReturnsAndRefundsScreen() {
  const info = INFORMATION_PAGES.returnsAndRefunds;
  return <WebViewInformationPage info={info} staticUrl={useStaticPageUrl(info.pageKey)} scalesPageToFit />;
}

export interface SizeGuideScreenProps {
  route?: { params?: { productCategories?: unknown } };
}

/**
 * The route "sizeGuide": with personalisation on, the size guide of the product's categories on the
 * content domain (the categories go into its query encoded); else the content page of the size guide.
 */
export function SizeGuideScreen({ route }: SizeGuideScreenProps) {
  const raw = route?.params?.productCategories;
  const productCategories = typeof raw === 'string' ? raw : '';
  const staticUrl = useSelector((state: any) =>
    String(selectAxpSizeGuideUrl(state, { productCategories }) ?? ''),
  );
  return <WebViewInformationPage info={INFORMATION_PAGES.sizeGuide} staticUrl={staticUrl} />;
}
