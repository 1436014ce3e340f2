import { lazyScreen } from '@commerza';

// The settings template by the name the kit looks it up by, replacing the package's wherever it is
// looked up; it loads with its own code when it is first drawn.
export const koraSettingsTemplates = {
  AppSettingsTemplate: lazyScreen(() => import('./shared/AppSettingsTemplate'), 'AppSettingsTemplate'),
};
