import { SuspenseView } from './SuspenseView';

export { SuspenseView, type SuspenseErrorRecord, type SuspenseViewProps } from './SuspenseView';
export {
  ERROR_VIEW_CASES,
  errorViewCaseOf,
  NOT_FOUND_STATUS,
  OFFLINE_STATUS,
  type ErrorViewCase,
  type ErrorViewCaseName,
} from './errorViewCases';

export const suspenseOrganisms = { SuspenseView };

/** The suspense view has no sheet of its own; its error and loading views bring theirs. */
export const suspenseOrganismStyles = {};
