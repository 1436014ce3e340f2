import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import type { PayloadAction } from '@commerza/core/store/createAction';
import { checkFilterIdsEquality, getFilterIdCorePart } from '@commerza/features/products';
import { updateUserPreferences } from './actions';
import { getProductListReaders, type FilterByWidgetData } from './productListReaders';

// Bound at start, not with the other workers: it reads the list as the apply left it, which a
// later arrival of its code would find changed.
/**
 * After a list's filters are applied: when its filter-by widget has an active filter one of whose
 * variations changed, stores that filter's applied options as the shopper's preference. Ends silently
 * on any failure.
 */
export function* updateUserFilterByOptionPreferences(
  action: PayloadAction<{ categoryId: string }>,
): SagaIterator {
  try {
    const categoryId = action.payload.categoryId;
    const readers = getProductListReaders();
    if (!readers.selectCategoryFilterByWidgetData) return;
    const widget: FilterByWidgetData | null | undefined = yield select(
      readers.selectCategoryFilterByWidgetData,
      { categoryId },
    );
    const activeId = widget?.activeFilter?.id;
    if (typeof activeId !== 'string') return;
    const variationIds = (widget?.filterVariations ?? []).map((variation) => variation?.id);
    const updated: Iterable<unknown> | null | undefined = readers.selectCategoryUpdatedFilterIds
      ? yield select(readers.selectCategoryUpdatedFilterIds, categoryId)
      : undefined;
    if (!Array.from(updated ?? []).some((id) => variationIds.includes(id))) return;
    const applied: Record<string, unknown> | null | undefined = readers.selectCategoryAppliedFiltersOptions
      ? yield select(readers.selectCategoryAppliedFiltersOptions, { categoryId })
      : undefined;
    const entry = Object.entries(applied ?? {}).find(([filterId]) =>
      checkFilterIdsEquality(filterId, activeId),
    );
    yield put(
      updateUserPreferences({
        appliedFilterId: getFilterIdCorePart(activeId),
        appliedFilterOptions: entry ? entry[1] : [],
      }),
    );
  } catch {
    // A preference is a convenience: a list whose state cannot be read keeps none.
  }
}
