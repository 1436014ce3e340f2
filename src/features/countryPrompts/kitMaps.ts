import { lazyScreen } from '@commerza';
import type { ChangeCountryTemplate as ChangeCountryTemplatePiece } from './shared/ChangeCountryTemplate';

// The prompts' template by the name the kit looks it up by; the shell merges it over the app's kit,
// and it loads with its own code when first drawn.
export const countryPromptsTemplates = {
  ChangeCountryTemplate: lazyScreen(() => import('./shared/ChangeCountryTemplate'), 'ChangeCountryTemplate'),
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaKit {
    interface Templates {
      /** The sheet offering to move the membership to the country the app runs in. */
      ChangeCountryTemplate: typeof ChangeCountryTemplatePiece;
    }
  }
}
