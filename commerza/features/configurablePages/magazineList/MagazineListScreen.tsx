/*
 * Loads the magazine list of one page through the registered data hook and draws it inside a
 * suspense view. The hook supplies the items, the press and paging handlers, and the loading and
 * error state.
 */
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "magazineList": the magazine of the page `page`. */
export function MagazineListScreen({ route }: { route: { params?: { page?: string } } }) {
  const page = route.params?.page ?? '';
  // Its loadData serves as the retry, while loadMoreItems is for the list's end.
  const data = useHook('useMagazineListData')(page);
  const SuspenseView = useOrganism('SuspenseView');
  const MagazineListTemplate = useTemplate('MagazineListTemplate');
  return (
    <SuspenseView
      testID="magazineListSuspenseView"
      loading={data.loading}
      error={data.errorTexts}
      onTryAgainPress={data.loadData}
    >
      <MagazineListTemplate
        items={data.items}
        onMagazineItemPress={data.onMagazineItemPress}
        loadMoreItems={data.loadMoreItems}
      />
    </SuspenseView>
  );
}
