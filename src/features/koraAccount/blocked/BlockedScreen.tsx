import { HeaderHeightContext } from '@react-navigation/elements';
import { memo, useContext } from 'react';
import { BlockedTemplate } from './BlockedTemplate';
import { useKoraBlockedScreen } from './useKoraBlockedScreen';

/** The blocked notice; it sets its own header, whose back arrow replaces the hosting stack's. */
export const BlockedScreen = memo(function BlockedScreen() {
  const templateProps = useKoraBlockedScreen();
  // Zero where the hosting navigator draws no header.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  return <BlockedTemplate testID="blockedScreen" {...templateProps} headerHeight={headerHeight} />;
});
