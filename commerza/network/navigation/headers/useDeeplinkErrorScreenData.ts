import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useLinkingService } from '../../linking/linkingAccess';

/** The params the deep-link error route is opened with. */
export interface DeeplinkErrorRouteParams {
  deeplinkURL?: string;
  location?: string;
  title?: string;
  error?: unknown;
}

export interface DeeplinkErrorScreenData {
  errorText: { text: string; title?: string; originalError?: unknown };
  onTryAgainPress: () => void;
}

/** The error texts of the deep-link error screen and its retry of the failed link. */
export function useDeeplinkErrorScreenData(): DeeplinkErrorScreenData {
  const { params } = useRoute();
  const { deeplinkURL, location, title, error } = (params ?? {}) as DeeplinkErrorRouteParams;
  const linking = useLinkingService();

  // The retry is the customer's own press, so it skips the debounce of link events.
  const onTryAgainPress = useCallback(() => {
    if (!deeplinkURL) return;
    void linking.handleUrl({ url: deeplinkURL, location, title });
  }, [linking, deeplinkURL, location, title]);

  const errorText = useMemo(() => ({ text: '', title, originalError: error }), [title, error]);

  return { errorText, onTryAgainPress };
}
