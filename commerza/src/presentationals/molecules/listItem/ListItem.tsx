import { memo, useMemo, type ComponentType } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useDrawnAtom, useDrawnMolecule } from '../../registry/useDrawnAtom';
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
  const key = typeof type === 'string' ? type : '';
  // Looked up at every draw of a payment row, so a host's own payment row replaces this one in every list.
  const ListItemPayment = useDrawnMolecule(key === 'payment' ? 'ListItemPayment' : undefined);
  const Icon = useDrawnAtom(withNavigationIcon ? 'Icon' : undefined);
  const { colors } = useTheme();
  const { isRTL } = useLocale();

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

  if (Object.hasOwn(AS_GIVEN, key)) {
    const Row = AS_GIVEN[key];
    return <Row {...props} />;
  }
  if (key === 'details') return <Details {...props} rightIconName={trailingIconName} />;
  if (key === 'detailsImage') {
    return <DetailsImage {...props} rightIconName={trailingIconName} renderRightIcon={renderRightElement} />;
  }
  const Row: Row = ListItemPayment
    ? ListItemPayment
    : Object.hasOwn(WITH_RIGHT_ELEMENT, key)
      ? WITH_RIGHT_ELEMENT[key]
      : BaseListItem;
  return <Row {...props} renderRightElement={rightElement} />;
});
