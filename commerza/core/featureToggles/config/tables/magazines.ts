/*
 * Gates the magazine preview, the details hook and the fetch sagas behind one flag.
 */
import type { FeatureToggleConfig } from '../../types';
import { each } from '../defaultValues';
import { hook, pieces, saga } from '../tableHelpers';

const MAGAZINES = ['magazines'];

/**
 * The magazine data saga has a null result, but the details and items sagas have an empty object,
 * so fields of those two can be read without a null check and come out undefined.
 */
export const magazinesFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: pieces(MAGAZINES, ['MagazinePreview']) },
  hooks: {
    useMagazineDetailsData: hook(MAGAZINES, {
      ...each(['magazineDetails', 'magazineDetailsErrorTexts'], null),
      isMagazineDetailsLoading: false,
    }),
  },
  sagas: {
    fetchMagazineDataSaga: saga(MAGAZINES, null),
    fetchMagazineDetailsSaga: saga(MAGAZINES, {}),
    fetchMagazineItemsSaga: saga(MAGAZINES, {}),
  },
};
