import { memo, use, useMemo, type ComponentType } from 'react';
import { loadedListItemRows, loadPackageKit } from '../../registry/packageKit';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { useKitScope } from '../../registry/lookups';
import { composeTestID } from '../../registry/composeTestID';
import { BaseListItem } from './BaseListItem';
import { ListItemIconImage } from './ListItemIconImage';
import type { ListItemCommonProps } from './types';

export interface ListItemProps extends ListItemCommonProps {
  /** Further properties of the chosen row. */
  [prop: string]: any;
}

type Row = ComponentType<any>;

// The rows the first screens draw; every other type comes with the whole kit (`laterRows`).
const START_ROWS: Record<string, Row> = { icon: ListItemIconImage, image: ListItemIconImage };
const AT_START = new Set(['', 'payment', ...Object.keys(START_ROWS)]);

/**
 * A row of a type the first screens do not draw, before the whole kit is in: waits for it (the nearest
 * suspense view shows), then draws the row. The kit's load is one promise for every row.
 */
function WaitingRow(props: ListItemProps) {
  use(loadPackageKit());
  return <ListItem {...props} />;
}

/** The list row: draws the row of `type` with every property it is given, adding the chevron. */
export const ListItem: ComponentType<ListItemProps> = memo(function ListItem(props: ListItemProps) {
  const { type, withNavigationIcon, withDisabledStyles, renderRightElement, rightIconName, testID } = props;
  const key = typeof type === 'string' ? type : '';
  // Looked up at every draw of a payment row, so a host's own payment row replaces this one in every list.
  const kit = useKitScope();
  const ListItemPayment = key === 'payment' ? kit.molecule('ListItemPayment') : null;
  const Icon = withNavigationIcon ? kit.atom('Icon') : null;
  const { colors } = kit.theme();
  const { isRTL } = kit;

  const chevronName = isRTL ? ICON_TYPES.ChevronLeft : ICON_TYPES.ChevronRight;
  const disabledColor = withDisabledStyles ? colors.text.disabled : undefined;
  const rightElement = useMemo(
    () =>
      Icon ? (
        <Icon name={chevronName} color={disabledColor} testID={composeTestID(testID, 'chevron')} />
      ) : (
        renderRightElement
      ),
    [Icon, chevronName, disabledColor, renderRightElement, testID],
  );
  const trailingIconName = withNavigationIcon ? chevronName : rightIconName;

  const later = AT_START.has(key) ? undefined : loadedListItemRows();
  if (!AT_START.has(key) && !later) return <WaitingRow {...props} />;

  if (later && Object.hasOwn(later.asGiven, key)) {
    const Row = later.asGiven[key];
    return <Row {...props} />;
  }
  if (later && key === 'details') return <later.details {...props} rightIconName={trailingIconName} />;
  if (later && key === 'detailsImage') {
    return (
      <later.detailsImage {...props} rightIconName={trailingIconName} renderRightIcon={renderRightElement} />
    );
  }
  const Row: Row = ListItemPayment
    ? ListItemPayment
    : Object.hasOwn(START_ROWS, key)
      ? START_ROWS[key]
      : later && Object.hasOwn(later.withRightElement, key)
        ? later.withRightElement[key]
        : BaseListItem;
  return <Row {...props} renderRightElement={rightElement} />;
});
