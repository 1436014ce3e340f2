import { memo } from 'react';
import { View } from 'react-native';
import { useOnComponentReady } from '@commerza/core/hooks/useOnComponentReady';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import type { KoraWidgetProps } from '@commerza/src/presentationals/molecules/koraWidget/KoraWidget';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';

export interface KoraWidgetBlockProps {
  /** The page's small loyalty widget record (`useKoraWidget` with size "S"). */
  koraWidgetData?: KoraWidgetProps | null;
  onComponentReady?: () => void;
  testID?: string;
}

/**
 * The loyalty widget's place on a page: the block marks where it stands, the page's widget record
 * fills it. Without a record it draws an empty view that still reports ready.
 */
export const KoraWidgetBlock = memo(function KoraWidgetBlock({
  koraWidgetData,
  onComponentReady,
  testID = 'koraWidgetBlock',
}: KoraWidgetBlockProps) {
  const KoraWidget = useMolecule('KoraWidget');
  const { onLayout } = useOnComponentReady(onComponentReady);
  return (
    <View onLayout={onLayout} testID={testID}>
      {koraWidgetData ? (
        <KoraWidget {...koraWidgetData} testID={composeTestID(testID, 'koraWidget')} />
      ) : null}
    </View>
  );
});
