import { Dimensions } from 'react-native';

const WEBVIEW_SIDE_GAP = 16;
const ALIGNED_SIDE_GAP = 32;

/** Takes no theme: the widths follow the window width read once, when the sheet is built. */
export const webViewTemplateStylesCreator = () => {
  const { width } = Dimensions.get('window');
  return {
    container: { flex: 1 },
    scrollContainer: { alignItems: 'center' as const },
    webviewContainer: { width: width - WEBVIEW_SIDE_GAP, opacity: 0.99, alignSelf: 'center' as const },
    selfAlignContainer: { width: width - ALIGNED_SIDE_GAP, alignSelf: 'center' as const },
    safeArea: { flex: 1 },
  };
};

export type WebViewTemplateStyles = ReturnType<typeof webViewTemplateStylesCreator>;
