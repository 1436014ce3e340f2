/*
 * Takes the article's url and page from the route, loads the article through the registered data
 * hook, and passes loading and error state to the suspense view around the template.
 */
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { MagazineArticle } from '../magazine/MagazineDetailsTemplate';

/** The route "magazineDetails": one article, drawn once it is loaded. */
export function MagazineDetailsScreen({ route }: { route: { params?: { url?: string; page?: string } } }) {
  // Missing params become empty texts, so the hook gets two strings in either case.
  const { url = '', page = '' } = route.params ?? {};
  const data = useHook('useMagazineDetailsData')(url, page);
  const SuspenseView = useOrganism('SuspenseView');
  const MagazineDetailsTemplate = useTemplate('MagazineDetailsTemplate');
  // The cast checks nothing at run time; null stays possible and is held back from the template
  // below.
  const article = data.magazineDetails as MagazineArticle | null;
  return (
    <SuspenseView
      testID="magazine-details-suspense"
      loading={data.isMagazineDetailsLoading}
      error={data.magazineDetailsErrorTexts}
    >
      {article ? <MagazineDetailsTemplate data={article} /> : null}
    </SuspenseView>
  );
}
