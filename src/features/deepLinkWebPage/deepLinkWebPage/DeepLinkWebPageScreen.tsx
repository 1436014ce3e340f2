import { useTemplate } from '@commerza';
import { StyleSheet, View } from 'react-native';
import { useDeepLinkWebPage } from './useDeepLinkWebPage';

/** A page named by a link, shown inside the app; a page that may not be shown leaves the screen empty. */
export function DeepLinkWebPageScreen() {
  const WebViewTemplate = useTemplate('WebViewTemplate');
  const { url, handleOnMessage } = useDeepLinkWebPage();
  return (
    <View style={styles.screen} testID="deepLinkWebPage">
      {url === null ? null : (
        <WebViewTemplate
          source={{ uri: url }}
          style={styles.page}
          containerAlignment
          automaticallyAdjustContentInsets
          allowsInlineMediaPlayback
          androidLayerType="hardware"
          textZoom={100}
          onMessage={handleOnMessage}
        />
      )}
    </View>
  );
}

// The page takes the whole screen, leaving nothing to the template's safe-area filler below it.
const styles = StyleSheet.create({ screen: { flex: 1 }, page: { flex: 1, minHeight: '100%' } });
