/*
 * Puts the Instagram photo-report pieces, the hook behind them and the reporting saga under one
 * flag. While it is off, the hook's callers receive the inert values listed here.
 */
import type { FeatureToggleConfig } from '../../types';
import { each, inertSnackbarHandle, noop } from '../defaultValues';
import { hook, pieces, sagas } from '../tableHelpers';

/**
 * One list serves the whole table, so the screens cannot be on while their hook still returns its
 * defaults.
 */
const OLAPIC_REPORT = ['olapicReportMedia'];

export const olapicReportMediaFeatureToggleConfig: FeatureToggleConfig = {
  components: {
    molecules: pieces(OLAPIC_REPORT, ['InstagramFeedReportPhotoButton']),
    templates: pieces(OLAPIC_REPORT, [
      'InstagramFeedReportPhotoSuccessTemplate',
      'InstagramFeedReportPhotoTemplate',
    ]),
  },
  hooks: {
    useInstagramFeedReportPhoto: hook(OLAPIC_REPORT, {
      form: null,
      onReportPress: noop,
      ...each(['isReportSending', 'isReportButtonDisabled'], false),
      errorSnackBarProps: inertSnackbarHandle(),
    }),
  },
  sagas: sagas(OLAPIC_REPORT, ['reportOlapicMediaSaga']),
};
