/*
 * Composes the My Kora page from components looked up by name, with data coming down as props and
 * taps going back up through callbacks. `isEnrolled` chooses between the member layout, with its
 * info block, switch row and activity row, and a single navigation row for everyone else; the card
 * and the information page belong to both. Messages posted by the embedded page pass through
 * `linkOf`, which decides whether the navigation handler or the text handler gets them.
 */
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { TransText } from '@commerza/src/presentationals/organisms/contentCard/TransText';
import { WEB_TEXT_HANDLER } from '@commerza/src/presentationals/atoms/webView/webViewScripts';
import type { WebViewEvent, WebViewSource } from '@commerza/src/presentationals/atoms/webView/webViewTypes';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplate,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { MyKoraInfoBlock } from './MyKoraInfoBlock';

/** What the page takes of the information page's data (`useSimplePageData`). */
export interface KoraInfoPageProps {
  css?: string;
  commonCssStyle?: string;
  /**
   * Added to the page style in right-to-left locales only.
   */
  contentDirection?: string;
  /**
   * Loading and error here drive just the suspense view around the information page, so the card
   * and rows stay in place when that page fails.
   */
  loading?: boolean;
  error?: unknown;
  onTryAgainPress?: () => void;
  onWebviewNavigationHandle?: (event: WebViewEvent) => void;
  onWebviewLayout?: () => void;
  onWebviewContentReady?: () => void;
}

export interface MyKoraTemplateProps {
  points?: number;
  email?: string;
  mobile?: string;
  klyIdentifier?: string;
  firstName?: string;
  lastName?: string;
  isEnrolled?: boolean;
  isFullyEnrolled?: boolean;
  isEmailMatch?: boolean;
  tierInfo?: string;
  pointsToNextTier?: number;
  tierCode?: string;
  holdOnPoints?: number;
  /**
   * A translation key, not a finished text; an empty one gives the row an empty title.
   */
  navigationTitle?: string;
  /**
   * Serves the switch row of a member and the navigation row of everyone else, so the caller must
   * pass the handler that fits the enrolment state.
   */
  onNavigationPress?: () => void;
  /**
   * Shared by the activity row and the info block's download link, so both taps run the same
   * callback.
   */
  openAppUrl?: () => void;
  onWebviewTextClick?: (text: string) => void;
  source?: WebViewSource;
  koraInfoProps?: KoraInfoPageProps;
}

/**
 * Stands in when no page data is passed; the fields read from it then take their own defaults
 * below.
 */
const NO_PAGE: KoraInfoPageProps = {};

/** The link a page message carries, read as JSON; anything else has none. */
function linkOf(data: unknown): string {
  // `String` turns a missing payload into the text "undefined", which is not JSON, so it ends in
  // the catch just as ordinary text does.
  try {
    const parsed: unknown = JSON.parse(String(data));
    // Valid JSON need not be an object: the text `42` parses to a number and `null` to null, and
    // both give an empty link here.
    const url = parsed !== null && typeof parsed === 'object' ? (parsed as { url?: unknown }).url : '';
    // A `url` that is missing or not a string counts as no link, so `{"url": 5}` gives the empty
    // string.
    return typeof url === 'string' ? url : '';
  } catch {
    return '';
  }
}

/**
 * The My Kora page: the held-points banner, the card, the member block and rows, and the
 * information page below them.
 */
export const MyKoraTemplate = memo(function MyKoraTemplate({
  points,
  email = '',
  mobile = '',
  klyIdentifier,
  firstName,
  lastName,
  isEnrolled = false,
  isFullyEnrolled = false,
  isEmailMatch = false,
  tierInfo,
  pointsToNextTier,
  tierCode,
  holdOnPoints = 0,
  navigationTitle = '',
  onNavigationPress,
  openAppUrl,
  onWebviewTextClick,
  source,
  koraInfoProps = NO_PAGE,
}: MyKoraTemplateProps) {
  const styles = useTemplateStyles('myKoraStylesCreator');
  const { t, isRTL } = useLocale();
  const { width } = useWindowDimensions();
  const KoraCard = useOrganism('KoraCard');
  const SuspenseView = useOrganism('SuspenseView');
  const Notification = useMolecule('Notification');
  const ListItem = useMolecule('ListItem');
  const WebViewTemplate = useTemplate('WebViewTemplate');
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');

  const {
    css = '',
    commonCssStyle = '',
    contentDirection = '',
    loading,
    error,
    onTryAgainPress,
    onWebviewNavigationHandle,
    onWebviewLayout,
    onWebviewContentReady,
  } = koraInfoProps;

  // Links go to the app's link handling, which opens only app, web, phone and mail addresses;
  // any other text the page posts is a tapped entry.
  const onMessage = useCallback(
    (event: WebViewEvent) => {
      // An event without a payload leaves this undefined, and then neither handler runs.
      const data = event?.nativeEvent?.data;
      if (linkOf(data) !== '') onWebviewNavigationHandle?.(event);
      else if (typeof data === 'string' && data !== '') onWebviewTextClick?.(data);
    },
    [onWebviewNavigationHandle, onWebviewTextClick],
  );

  // Memoised so that the banner text gets the same object on each render while the atom and its
  // style are unchanged.
  const bannerParts = useMemo(
    () => ({ Points: <TextElement style={styles.bannerPoints} /> }),
    [TextElement, styles.bannerPoints],
  );
  // Zero means nothing is held: 150 shows the banner to an enrolled member, while the default 0
  // hides it.
  const showBanner = isEnrolled && typeof holdOnPoints === 'number' && holdOnPoints !== 0;
  // The parts are joined with no separator, the direction part last, so each must be complete
  // style text by itself.
  const pageStyle = `${css}${commonCssStyle}${isRTL ? contentDirection : ''}`;
  // Follows the window, so the web view gets a new width when the device is turned.
  const webViewStyle = useMemo(() => ({ width }), [width]);

  // The banner sits outside the scroll view and stays put while the page moves under it. The web
  // view has its own scrolling turned off and moves with the outer one, and it is mounted only
  // once there is a `source`.
  return (
    <View style={styles.container}>
      {showBanner ? (
        <View style={styles.banner}>
          <Notification
            type="informational"
            iconName="Information"
            alignItems="center"
            testID="delayedPoints"
            message={
              <TransText
                i18nKey="myKora.holdOn"
                values={{ points: holdOnPoints }}
                components={bannerParts}
                parent={TextElement}
                style={styles.bannerText}
              />
            }
          />
        </View>
      ) : null}
      <ScrollView
        style={isEnrolled ? styles.memberBackground : styles.guestBackground}
        contentContainerStyle={styles.scrollContent}
        testID="myKoraScroll"
      >
        <View style={styles.cardStack}>
          <KoraCard
            points={points ?? 0}
            klyIdentifier={klyIdentifier}
            klyFirstName={firstName}
            klyLastName={lastName}
            koraEmail={email}
            tierInfo={tierInfo}
            tierCode={tierCode}
            pointsToNextTier={pointsToNextTier}
            isEnrolled={isEnrolled}
            isEmailMatch={isEmailMatch}
          />
        </View>
        {isEnrolled ? (
          <>
            <MyKoraInfoBlock
              email={email}
              mobile={mobile}
              isFullyEnrolled={isFullyEnrolled}
              openAppUrl={openAppUrl}
            />
            <ListItem
              testID="switch"
              title={navigationTitle ? t(navigationTitle) : ''}
              onPress={onNavigationPress}
              containerStyle={styles.memberRow}
              renderRightElement={
                <View style={styles.switchEnd}>
                  <TextElement style={styles.switchText}>{t('myKora.switch')}</TextElement>
                  <Icon name={isRTL ? 'Chevron Left' : 'Chevron Right'} size={20} />
                </View>
              }
            />
          </>
        ) : (
          <ListItem
            testID="navigationRow"
            title={navigationTitle ? t(navigationTitle) : ''}
            onPress={onNavigationPress}
            withNavigationIcon
            containerStyle={styles.guestRow}
          />
        )}
        {isEnrolled ? (
          <ListItem
            testID="viewActivity"
            title={t('myKora.viewActivity')}
            onPress={openAppUrl}
            withNavigationIcon
            withTopDivider
            withDivider
            containerStyle={styles.activityRow}
          />
        ) : null}
        <View style={styles.webViewWrapper}>
          <SuspenseView
            testID="kora_info_view"
            loading={loading}
            error={error}
            onTryAgainPress={onTryAgainPress}
            cover
            filledBackground
          >
            {source ? (
              <WebViewTemplate
                testID="webview_template"
                source={source}
                webviewContainerStyle={webViewStyle}
                customStyle={pageStyle}
                scrollEnabled={false}
                onWebviewNavigationHandle={onWebviewNavigationHandle}
                customInjectedJS={WEB_TEXT_HANDLER}
                onMessage={onMessage}
                onContentLayout={onWebviewLayout}
                onContentReady={onWebviewContentReady}
              />
            ) : null}
          </SuspenseView>
        </View>
      </ScrollView>
    </View>
  );
});
