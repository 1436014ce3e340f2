// The exclusives' templates: the tab, the details page with its template hook and status line, and
// the member's own exclusives.
export { ExclusivesTemplate, type ExclusivesTemplateProps } from '../exclusives/ExclusivesTemplate';
export { ExclusivesEmptyList, type ExclusivesEmptyListProps } from '../exclusives/ExclusivesEmptyList';
export { exclusivesTemplateStylesCreator } from '../exclusives/exclusivesTemplateStylesCreator';
export {
  ExclusiveDetailsTemplate,
  type ExclusiveDetailsTemplateProps,
} from '../exclusiveDetails/ExclusiveDetailsTemplate';
export {
  ExclusiveDetailsStatus,
  type ExclusiveDetailsStatusProps,
} from '../exclusiveDetails/ExclusiveDetailsStatus';
export {
  exclusiveDetailsStatusStylesCreator,
  exclusiveDetailsStylesCreator,
} from '../exclusiveDetails/exclusiveDetailsStylesCreators';
// The template's view hook shares its name with the screen's logic hook; the door names it apart.
export { useExclusiveDetails as useExclusiveDetailsTemplate } from '../exclusiveDetails/useExclusiveDetails';
export { exclusiveDetailsView, type ExclusiveDetailsView } from '../exclusiveDetails/exclusiveDetailsView';
export {
  YourExclusivesTemplate,
  yourExclusivesSections,
  type YourExclusivesTemplateProps,
} from '../yourExclusives/YourExclusivesTemplate';
export { YourExclusivesList, type YourExclusivesListProps } from '../yourExclusives/YourExclusivesList';
export { YourExclusivesEmptyList } from '../yourExclusives/YourExclusivesEmptyList';
export { yourExclusivesTemplateStylesCreator } from '../yourExclusives/yourExclusivesTemplateStylesCreator';
