/*
 * Holds the visual blocks that a static content item can be drawn as. Plain titles go to native
 * text, while rich text goes through HtmlView, which sanitises it and shows it in a web view sized
 * to its content. Taps leave by two routes: native buttons call the page's handler with a link,
 * and links inside HTML come back as web view messages. Each block attaches onLayout to its outer
 * view, so whoever passes it learns when the block has been laid out.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { FeatureToggleCondition } from '@commerza/core/featureToggles';
import { useAtom, useMolecule, useStaticRenderStyles } from '@commerza/src/presentationals/registry/lookups';
import { AutoHeightWebView } from '@commerza/src/presentationals/atoms/webView/AutoHeightWebView';
import { WEBVIEW_TEMPLATE_CUSTOM_SCRIPT } from '@commerza/src/presentationals/atoms/webView/webViewScripts';
import { sanitizeContentHtml } from '../../sanitizeContentHtml';
import { shownActions, type StaticLinkAction } from './chooseStaticBlock';
import { directionStyle, useStaticBlockCssStyles } from './useStaticBlockCssStyles';

type OnLayout = () => void;
type WebViewMessageHandler = (event: unknown) => void;

/**
 * The shared web view for content HTML. Whether onMessage is given decides if the page can talk
 * back: the accordion description and the text area pass one, while action subtitles, icon
 * descriptions and accordion titles do not.
 */
function HtmlView({
  html,
  style,
  customStyle,
  onMessage,
  onLayout,
  testID,
}: {
  html?: string;
  style?: object;
  customStyle?: string;
  onMessage?: WebViewMessageHandler;
  onLayout?: OnLayout;
  testID?: string;
}) {
  // Appended after the sanitised HTML, so this stylesheet does not itself go through the
  // sanitiser.
  const css = useStaticBlockCssStyles();
  // Memoised on the source text, so a re-render with the same HTML does not sanitise it again.
  const clean = useMemo(() => sanitizeContentHtml(html), [html]);
  // Nothing left after sanitising means no web view at all, so missing HTML costs no empty frame.
  if (!clean) return null;
  return (
    <AutoHeightWebView
      source={{ html: `${clean}${css}` }}
      style={style}
      customStyle={customStyle}
      // Only the views that take messages get the link script.
      customScript={onMessage ? WEBVIEW_TEMPLATE_CUSTOM_SCRIPT : undefined}
      onMessage={onMessage as never}
      onLayout={onLayout}
      scrollEnabled={false}
      testID={testID}
    />
  );
}

export interface StaticMainInfoBlockProps {
  title?: string;
  subtitle?: string;
  image?: string;
  imageWidth?: number;
  imageHeight?: number;
  /**
   * The full list from the item; which of them become buttons is settled at render time by the
   * feature flag.
   */
  actions: StaticLinkAction[];
  handleDeeplink?: (url: string) => void;
  onLayout?: OnLayout;
  /**
   * Shown as a spinner only on buttons whose uri contains "link"; the others never show loading.
   */
  isLinkedEGiftCardLoading?: boolean;
}

/**
 * Stacks title, subtitle, image and buttons. The linkingEGiftCard flag is passed to shownActions,
 * and the primary style goes to the first action that remains after that filter, not the first in
 * the data. The title and uri together form each button's key, so two actions may share a title if
 * their links differ.
 */
export const StaticMainInfoBlock = memo(function StaticMainInfoBlock({
  title,
  subtitle,
  image,
  imageWidth,
  imageHeight,
  actions,
  handleDeeplink,
  onLayout,
  isLinkedEGiftCardLoading = false,
}: StaticMainInfoBlockProps) {
  const styles = useStaticRenderStyles('staticMainInfoBlockStylesCreator');
  const TextElement = useAtom('TextElement');
  const Image = useAtom('Image');
  const Button = useAtom('Button');
  // A 600 by 400 image gives 1.5. A missing or zero size leaves the ratio undefined, which also
  // avoids dividing by zero, and the height is then up to the image style.
  const aspectRatio = imageWidth && imageHeight ? imageWidth / imageHeight : undefined;
  return (
    <View style={styles.container} onLayout={onLayout} testID="staticMainInfoBlock">
      {title ? <TextElement style={styles.stylesTitle}>{title}</TextElement> : null}
      {subtitle ? <TextElement style={styles.stylesDescription}>{subtitle}</TextElement> : null}
      {image ? (
        <Image source={{ uri: image }} resizeMode="contain" style={[styles.image, { aspectRatio }]} />
      ) : null}
      <FeatureToggleCondition flags="linkingEGiftCard">
        {(linking) => (
          <View style={styles.mainActionsContainer}>
            {shownActions(actions, linking).map((action, position) => (
              <View key={`${action.title}${action.uri}`} style={styles.mainAction}>
                <Button
                  text={action.title}
                  testID={action.title}
                  type={position === 0 ? 'primary' : 'secondary'}
                  loading={action.uri.includes('link') ? isLinkedEGiftCardLoading : false}
                  onPress={() => handleDeeplink?.(action.uri)}
                />
              </View>
            ))}
          </View>
        )}
      </FeatureToggleCondition>
    </View>
  );
});

/**
 * The name is the button's label; without it no button is drawn, even if a deeplink is present.
 */
export interface StaticActionBlockProps {
  title?: string;
  subtitle?: string;
  name?: string;
  deeplink?: string;
  onPress?: (deeplink?: string) => void;
  onLayout?: OnLayout;
}

/**
 * Centres its subtitle with a CSS rule inside the web view, because native text styles do not
 * reach the HTML. The button hands back the deeplink it was given, unchanged.
 */
export const StaticActionBlock = memo(function StaticActionBlock({
  title,
  subtitle,
  name,
  deeplink,
  onPress,
  onLayout,
}: StaticActionBlockProps) {
  const styles = useStaticRenderStyles('staticActionBlockStylesCreator');
  const TextElement = useAtom('TextElement');
  const Button = useAtom('Button');
  return (
    <View style={styles.actionBlock} onLayout={onLayout} testID="staticActionBlock">
      {title ? <TextElement style={styles.title}>{title}</TextElement> : null}
      <View style={styles.subtitle}>
        <HtmlView html={subtitle} style={styles.width100} customStyle="*{text-align: center;}" />
      </View>
      {name ? (
        <Button
          text={name}
          testID={name}
          containerStyle={styles.button}
          onPress={() => onPress?.(deeplink)}
        />
      ) : null}
    </View>
  );
});

export interface StaticDescriptionBlockProps {
  title?: string;
  description?: string;
  icon?: string;
  onLayout?: OnLayout;
}

/**
 * Puts an optional icon beside a title and an HTML description. Without an icon its image is left
 * out entirely, so no empty picture holds the space.
 */
export const StaticDescriptionBlock = memo(function StaticDescriptionBlock({
  title,
  description,
  icon,
  onLayout,
}: StaticDescriptionBlockProps) {
  const styles = useStaticRenderStyles('staticDescriptionBlockStylesCreator');
  const TextElement = useAtom('TextElement');
  const Image = useAtom('Image');
  return (
    <View style={styles.descriptionBlock} onLayout={onLayout} testID="staticDescriptionBlock">
      <View style={styles.descriptionBlockRow}>
        {icon ? (
          <Image
            source={{ uri: icon }}
            resizeMode="contain"
            style={styles.descriptionBlockImage}
            testID="staticDescriptionBlock.icon"
          />
        ) : null}
        <View style={styles.descriptionText}>
          {title ? <TextElement style={styles.descriptionBlockTitle}>{title}</TextElement> : null}
          <HtmlView html={description} style={styles.width100} />
        </View>
      </View>
    </View>
  );
});

export interface StaticAccordionBlockProps {
  title?: string;
  description?: string;
  onWebviewNavigationHandle?: WebViewMessageHandler;
  onLayout?: OnLayout;
}

/**
 * Both title and description are HTML, so each gets its own web view, and the direction CSS has to
 * be passed to both. Only the description takes messages; the title serves purely as the press
 * target's content.
 */
export const StaticAccordionBlock = memo(function StaticAccordionBlock({
  title,
  description,
  onWebviewNavigationHandle,
  onLayout,
}: StaticAccordionBlockProps) {
  const styles = useStaticRenderStyles('staticAccordionBlockStylesCreator');
  const Divider = useAtom('Divider');
  const CollapsibleView = useMolecule('CollapsibleView');
  const { isRTL } = useLocale();
  // The web view's content does not follow the native layout direction by itself, so the locale's
  // direction is sent along as CSS.
  const direction = useMemo(() => directionStyle(isRTL), [isRTL]);
  // Kept as one element until its title, direction or width style changes, so opening or closing
  // the section does not hand CollapsibleView a new title.
  const titleView = useMemo(
    () => (
      // The title's frame must not take the press meant for its row.
      <View style={styles.width90} pointerEvents="none">
        <HtmlView html={title} customStyle={direction} />
      </View>
    ),
    [styles.width90, title, direction],
  );
  return (
    <View style={styles.container} onLayout={onLayout} testID="staticAccordionBlock">
      <Divider />
      <CollapsibleView
        titleContent={titleView}
        titleContentWrapperStyle={styles.accordionBlockItemHeader}
        testID="staticAccordionBlock.title"
      >
        <View style={styles.accordionBlockItemDescription}>
          <HtmlView
            html={description}
            style={styles.width100}
            customStyle={direction}
            onMessage={onWebviewNavigationHandle ?? NO_MESSAGES}
            testID="staticAccordionBlock.description"
          />
        </View>
      </CollapsibleView>
      <Divider />
    </View>
  );
});

// Links of a description reach the page's handler; with none given they are dropped, not followed.
const NO_MESSAGES: WebViewMessageHandler = () => undefined;

/**
 * Kept outside the component so that the frame receives the same style object on every render.
 */
const FULL_WIDTH = { width: '100%' } as const;

export interface StaticTextAreaBlockProps {
  content?: string;
  onWebviewNavigationHandle?: WebViewMessageHandler;
  onLayout?: OnLayout;
}

/**
 * Draws one HTML body across the full width. Its handler falls back to a function that ignores
 * messages, so the link script is installed whether or not the page listens.
 */
export const StaticTextAreaBlock = memo(function StaticTextAreaBlock({
  content,
  onWebviewNavigationHandle,
  onLayout,
}: StaticTextAreaBlockProps) {
  const styles = useStaticRenderStyles('staticTextAreaBlockStylesCreator');
  const { isRTL } = useLocale();
  const direction = useMemo(() => directionStyle(isRTL), [isRTL]);
  // The margins sit around the frame: padding on the frame itself would cut into its measured height.
  return (
    <View style={styles.container} onLayout={onLayout} testID="staticTextAreaBlock">
      <HtmlView
        html={content}
        style={FULL_WIDTH}
        customStyle={direction}
        onMessage={onWebviewNavigationHandle ?? NO_MESSAGES}
      />
    </View>
  );
});

/**
 * The title is required here, unlike in the other blocks, and is drawn as native text without any
 * HTML handling.
 */
export interface StaticSectionTitleProps {
  title: string;
  onLayout?: OnLayout;
}

export const StaticSectionTitle = memo(function StaticSectionTitle({
  title,
  onLayout,
}: StaticSectionTitleProps) {
  const styles = useStaticRenderStyles('staticSectionTitleStylesCreator');
  const TextElement = useAtom('TextElement');
  return (
    <View style={styles.sectionTitle} onLayout={onLayout} testID="staticSectionTitle">
      <TextElement style={styles.sectionTitleText}>{title}</TextElement>
    </View>
  );
});
