import { usePageRenderFlow } from '../shared/usePageRenderFlow';

/** The contact step's page-load flow: started on opening, done at the form's layout. */
export const useContactInfoMeasurePerformance = () =>
  usePageRenderFlow('ContactInfoPage', 'contact_info_page_rendered');
