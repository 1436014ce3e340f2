/*
 * Wires the More tab together: one hook yields the items, version, connection state and press
 * handler, another is called for the header, and the template receives the results.
 */
import { useMore } from '../hooks/useMore';
import { useMoreHeader } from '../hooks/useMoreHeader';
import { MoreTemplate } from '../templates/MoreTemplate';

/** The More tab. */
export function MoreScreen() {
  const { items, version, isConnectionLost, onItemPress } = useMore();
  useMoreHeader();
  return (
    <MoreTemplate
      testID="moreTemplate"
      items={items}
      version={version}
      isConnectionLost={isConnectionLost}
      onItemPress={onItemPress}
    />
  );
}

export default MoreScreen;
