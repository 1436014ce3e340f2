/*
 * Joins the More tab's parts: useMore supplies the data and the press handler, useMoreHeader sets
 * the navigation header, and the template draws the rest.
 */
import { useMore } from './useMore';
import { useMoreHeader } from './useMoreHeader';
import { MoreTemplate } from './MoreTemplate';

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
