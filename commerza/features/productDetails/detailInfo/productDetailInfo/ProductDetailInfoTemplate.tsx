/*
 * Draws a scrolling list from props alone, with no store or route access. The description takes
 * one of two paths: markup is sanitised and put in a web view that grows with its content, while
 * anything else is drawn as ordinary text. The notice, the attributes and the article number
 * follow in that fixed order, and each part is left out when its value is empty or its condition
 * fails. Elements and styles come from registries by name.
 */
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { AutoHeightWebView } from '@commerza/src/presentationals/atoms/webView/AutoHeightWebView';
import type { WebViewEvent } from '@commerza/src/presentationals/atoms/webView/webViewTypes';
import { WEB_LINK_HANDLER } from '@commerza/src/presentationals/atoms/webView/webViewScripts';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { isMarkupDescription, sanitizeDescriptionHtml } from '../sanitizeDescriptionHtml';

export interface ProductDetailInfoTemplateProps {
  /**
   * An empty string, also the default, means no description: neither the text nor its wrapper is
   * drawn.
   */
  description?: string;
  /**
   * Null and undefined differ here: a null value removes the attribute, while undefined keeps its
   * title above an empty text. An array becomes a dotted list, and the key also picks the title's
   * translation.
   */
  attributes?: Record<string, string | string[] | null | undefined> | null;
  articleNumber?: string;
  isRefundable?: boolean;
  /**
   * Works only together with isRefundable: the defaults, true and false, show no notice, and a
   * caller must turn both round to get one.
   */
  isRefundVisible?: boolean;
  /** Style text of a description written in HTML. */
  webviewStyles?: string;
  /** Taps on the description's links; without it they do nothing. */
  onWebviewNavigationHandle?: (event: WebViewEvent) => void;
  /**
   * Prefix of every test ID inside, such as "productDetailInfo.attribute.care.list"; the tests
   * find elements by these names.
   */
  testID?: string;
}

/**
 * Defined once outside the component, so the web view gets the same function on each render when
 * no handler is passed.
 */
const ignoreMessage = () => undefined;
// The description lines up with the attributes below it, not with the frame's default margin.
const FRAME_EDGE = 'body { margin: 0; }';

/** A product's long description, its attributes, its article number and a non-refundable notice. */
export const ProductDetailInfoTemplate = memo(function ProductDetailInfoTemplate({
  description = '',
  attributes,
  articleNumber = '',
  isRefundable = true,
  isRefundVisible = false,
  webviewStyles,
  onWebviewNavigationHandle,
  testID = 'productDetailInfo',
}: ProductDetailInfoTemplateProps) {
  const styles = useTemplateStyles('productDetailInfoStylesCreator');
  const TextElement = useAtom('TextElement');
  const TextList = useMolecule('TextList');
  // Keeps the list clear of the device's bottom edge.
  const SafeArea = useAtom('BottomOffsetView');
  const { t } = useLocale();
  // This flag decides the whole branch below. When it is false the source stays null, so plain
  // text is never sanitised and is drawn literally, "3 < 4" included.
  const isMarkup = isMarkupDescription(description);
  // Back-end HTML runs in the sandboxed frame only after the allow-list has taken out every script.
  const source = useMemo(
    () => (isMarkup ? { html: sanitizeDescriptionHtml(description) } : null),
    [isMarkup, description],
  );
  // Only null is dropped, and the order stays that of the object's keys. Null or missing
  // attributes give an empty list.
  const entries = Object.entries(attributes ?? {}).filter(([, value]) => value !== null);

  // FRAME_EDGE comes after the caller's style text because, between equal CSS rules, the later one
  // wins; put first, it could lose to a body margin in webviewStyles.
  return (
    <SafeArea style={styles.container} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} testID={composeTestID(testID, 'list')}>
        {description !== '' && (
          <View testID={composeTestID(testID, 'description')}>
            {source ? (
              <AutoHeightWebView
                source={source}
                style={styles.webView}
                customStyle={`${webviewStyles ?? ''} ${FRAME_EDGE}`}
                customScript={WEB_LINK_HANDLER}
                scrollEnabled={false}
                onMessage={onWebviewNavigationHandle ?? ignoreMessage}
                testID={composeTestID(testID, 'descriptionWebView')}
              />
            ) : (
              <TextElement style={styles.description} testID={composeTestID(testID, 'descriptionText')}>
                {description}
              </TextElement>
            )}
          </View>
        )}
        {!isRefundable && isRefundVisible && (
          <TextElement style={styles.nonRefundableLabel} testID={composeTestID(testID, 'nonRefundable')}>
            {t('products.nonRefundableLabel')}
          </TextElement>
        )}
        {entries.map(([name, value]) => (
          <View key={name} testID={composeTestID(testID, `attribute.${name}`)}>
            <TextElement style={styles.attributeName} accessibilityRole="header">
              {/* texts: products.attributes */}
              {t(`products.attributes.${name}`)}
            </TextElement>
            {Array.isArray(value) ? (
              <TextList
                items={value.map((item) => ({ text: String(item) }))}
                listType="dot"
                testID={composeTestID(testID, `attribute.${name}.list`)}
              />
            ) : (
              <TextElement style={styles.attributeValue}>{value ?? ''}</TextElement>
            )}
          </View>
        ))}
        {articleNumber !== '' && (
          <View testID={composeTestID(testID, 'articleNumber')}>
            <TextElement style={styles.attributeName} accessibilityRole="header">
              {t('products.attributes.articleNumber')}
            </TextElement>
            <TextElement style={styles.attributeValue}>{articleNumber}</TextElement>
          </View>
        )}
      </ScrollView>
    </SafeArea>
  );
});
