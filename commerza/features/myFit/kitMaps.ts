// The fit finder's kit pieces by name; only the kit's maps take them, so they load with the kit.
import { SizeCalculator } from './calculator/SizeCalculator';
import { FindMySizeTemplate } from './findMySize/FindMySizeTemplate';
import { FindMyStyleTemplate } from './findMyStyle/FindMyStyleTemplate';
import { FittingConditionsList } from './findMySize/FittingConditionsList';
import { MyFitCard } from './myFitScreen/MyFitCard';
import { MyFitTemplate } from './myFitScreen/MyFitTemplate';
import { MyFitSizeResultTemplate } from './sizeResult/MyFitSizeResultTemplate';

export const myFitTemplates = {
  MyFitTemplate,
  FindMySizeTemplate,
  MyFitSizeResultTemplate,
  // Find my style
  FindMyStyleTemplate,
};

// The calculator's form and the conditions list serve the edit and evaluation flows too.
export const myFitOrganisms = { MyFitCard, SizeCalculator, FittingConditionsList };
