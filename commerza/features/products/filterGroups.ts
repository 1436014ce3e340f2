import { checkFilterIdsEquality } from './filterIds';
import type { ProductFilterRecord } from './filters';

// The configured filter groups: filters that are variations of one filter (sizes in several systems)
// and the filter-by widget's filter, which names a filter or a group.

export interface FilterGroupMember {
  id: string;
  tabName?: Record<string, string>;
}

export interface FilterGroup {
  id: string;
  title?: Record<string, string>;
  filters?: FilterGroupMember[];
}

export interface FilterGroupData {
  groupId?: string;
  groupPosition?: number;
  groupTitle?: string;
  groupTabName?: string;
}

/** Two option ids name the same option; the back end sends some as numbers. */
export const checkFilterOptionIdsForEquality = (left: unknown, right: unknown): boolean =>
  left !== undefined &&
  left !== null &&
  right !== undefined &&
  right !== null &&
  String(left) === String(right);

/** The first group, in configuration order, with a member of this filter. */
export function getFilterGroupDataByFilterId(
  filterId: string,
  {
    filterGroups,
    currentLanguage = '',
  }: { filterGroups?: readonly FilterGroup[] | null; currentLanguage?: string },
): FilterGroupData {
  for (const group of filterGroups ?? []) {
    const position = (group.filters ?? []).findIndex((member) => checkFilterIdsEquality(member.id, filterId));
    if (position < 0) continue;
    return {
      groupId: group.id,
      groupPosition: position,
      groupTitle: group.title?.[currentLanguage],
      groupTabName: group.filters?.[position].tabName?.[currentLanguage],
    };
  }
  return {};
}

/** The group's members among the filters, in group order, when at least two are there. */
export function getFilterVariationsByGroupId<F extends ProductFilterRecord>(
  filters: readonly F[],
  groupId: string | undefined,
): F[] {
  if (!groupId) return [];
  const members = filters.filter((filter) => filter.groupId === groupId);
  if (members.length < 2) return [];
  return [...members].sort((a, b) => (a.groupPosition ?? 0) - (b.groupPosition ?? 0));
}

/** The first facet the filter-by widget applies to: by its own id, or by the id of its group. */
export function findFilterByWidgetApplicableFilter<F extends { id: string }>(
  facets: readonly F[] | null | undefined,
  filterGroups: readonly FilterGroup[] | null | undefined,
  widgetFilterId: string | null | undefined,
): F | undefined {
  if (!widgetFilterId) return undefined;
  return (facets ?? []).find((facet) => {
    if (checkFilterIdsEquality(facet.id, widgetFilterId)) return true;
    const group = (filterGroups ?? []).find((entry) =>
      (entry.filters ?? []).some((member) => checkFilterIdsEquality(member.id, facet.id)),
    );
    return group?.id === widgetFilterId;
  });
}

/** The ids of the filters the widget stands for: its own, or the members of the group it names. */
export function getFilterByWidgetFilterIds(
  widgetFilterId: string | null | undefined,
  filterGroups: readonly FilterGroup[] | null | undefined,
): string[] {
  if (!widgetFilterId) return [];
  const group = (filterGroups ?? []).find((entry) => entry.id === widgetFilterId);
  const members = (group?.filters ?? []).map((member) => member.id).filter(Boolean);
  return members.length ? members : [widgetFilterId];
}
