/*
 * Chooses between the empty template and the order list template, both drawn inside a suspense
 * view that receives the loading flag, the error and the retry handler. The screen keeps no state:
 * its data comes from a single hook, and its components and styles are looked up by name.
 */
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';

const EMPTY_ICON_SIZE = 93;

export interface MyOrdersScreenProps {
  emptyIconSize?: number;
  emptyIconName?: string;
  /**
   * Every level is optional: opened without params, the hook receives an undefined activeTabIndex.
   */
  route?: { params?: { activeTabIndex?: number } };
}

/** The route "myOrders": the customer's order history, or its empty state, from its one hook by name. */
export const MyOrdersScreen = memo(function MyOrdersScreen({
  emptyIconSize = EMPTY_ICON_SIZE,
  emptyIconName = ICON_TYPES.MyOrders,
  route,
}: MyOrdersScreenProps) {
  const SuspenseView = useOrganism('SuspenseView');
  const EmptyProcessTemplate = useTemplate('EmptyProcessTemplate');
  const MyOrdersTemplate = useTemplate('MyOrdersTemplate');
  const styles = useTemplateStyles('myOrdersTemplateStylesCreator');
  const { loading, error, onTryAgainPress, isEmpty, emptyTexts, templateProps } = useHook(
    'useMyOrdersScreen',
  )({
    params: { activeTabIndex: route?.params?.activeTabIndex },
  });

  // The empty texts are spread after the icon props and before containerStyle, so a field of
  // theirs could replace the icon's name or size but not the container style.
  return (
    <SuspenseView
      testID="myOrders_suspense"
      loading={loading}
      error={error as never}
      onTryAgainPress={onTryAgainPress}
    >
      {isEmpty ? (
        <EmptyProcessTemplate
          iconName={emptyIconName}
          iconSize={emptyIconSize}
          {...emptyTexts}
          containerStyle={styles.contentCardContainer}
        />
      ) : (
        <MyOrdersTemplate {...templateProps} />
      )}
    </SuspenseView>
  );
});
