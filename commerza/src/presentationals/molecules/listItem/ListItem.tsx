import { memo, useMemo, type ComponentType } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useAtom, useMolecule } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { useTheme } from '../../theme/useTheme';
import { composeTestID } from '../../registry/composeTestID';
import { BaseListItem } from './BaseListItem';
import { ListItemAction } from './ListItemAction';
import { ListItemBottomSheet } from './ListItemBottomSheet';
import { ListItemCategory } from './ListItemCategory';
import { ListItemCheckRadio } from './ListItemCheckRadio';
import { ListItemDetails } from './ListItemDetails';
import { ListItemDetailsImage } from './ListItemDetailsImage';
import { ListItemExpanded } from './ListItemExpanded';
import { ListItemIconImage } from './ListItemIconImage';
import { ListItemQuantitySelector } from './ListItemQuantitySelector';
import { ListItemStandard } from './ListItemStandard';
import { ListItemSwitcher } from './ListItemSwitcher';
import { ListItemWithRating } from './ListItemWithRating';
import type { ListItemCommonProps } from './types';

export interface ListItemProps extends ListItemCommonProps {
  /** Further properties of the chosen row. */
  [prop: string]: any;
}

type Row = ComponentType<any>;
const Details: Row = ListItemDetails;
const DetailsImage: Row = ListItemDetailsImage;

// Rows that take the dispatcher's chevron as their right element.
const WITH_RIGHT_ELEMENT: Record<string, Row> = {
  category: ListItemCategory,
  icon: ListItemIconImage,
  image: ListItemIconImage,
  ratings: ListItemWithRating,
};

// Rows that the navigation flag does not reach.
const AS_GIVEN: Record<string, Row> = {
  radio: ListItemCheckRadio,
  check: ListItemCheckRadio,
  switcher: ListItemSwitcher,
  quantitySelector: ListItemQuantitySelector,
  expanded: ListItemExpanded,
  standard: ListItemStandard,
  bottomSheet: ListItemBottomSheet,
  action: ListItemAction,
};

/** The list row: draws the row of `type` with every property it is given, adding the chevron. */
export const ListItem = memo(function ListItem(props: ListItemProps) {
  const { type, withNavigationIcon, withDisabledStyles, renderRightElement, rightIconName, testID } = props;
  // Looked up at every draw, so a host's own payment row replaces this one in every list.
  const ListItemPayment = useMolecule('ListItemPayment');
  const Icon = useAtom('Icon');
  const { colors } = useTheme();
  const { isRTL } = useLocale();

  const chevronName = isRTL ? ICON_TYPES.ChevronLeft : ICON_TYPES.ChevronRight;
  const disabledColor = withDisabledStyles ? colors.text.disabled : undefined;
  const rightElement = useMemo(
    () =>
      withNavigationIcon ? (
        <Icon name={chevronName} color={disabledColor} testID={composeTestID(testID, 'chevron')} />
      ) : (
        renderRightElement
      ),
    [Icon, chevronName, disabledColor, renderRightElement, testID, withNavigationIcon],
  );
  const trailingIconName = withNavigationIcon ? chevronName : rightIconName;

  const key = typeof type === 'string' ? type : '';
  if (Object.hasOwn(AS_GIVEN, key)) {
    const Row = AS_GIVEN[key];
    return <Row {...props} />;
  }
  if (key === 'details') return <Details {...props} rightIconName={trailingIconName} />;
  if (key === 'detailsImage') {
    return <DetailsImage {...props} rightIconName={trailingIconName} renderRightIcon={renderRightElement} />;
  }
  const Row: Row =
    key === 'payment'
      ? ListItemPayment
      : Object.hasOwn(WITH_RIGHT_ELEMENT, key)
        ? WITH_RIGHT_ELEMENT[key]
        : BaseListItem;
  return <Row {...props} renderRightElement={rightElement} />;
});
