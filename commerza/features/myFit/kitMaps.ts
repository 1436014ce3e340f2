// The fit finder's kit pieces by name; only the kit's maps take them, so they load with the kit.
import { SizeCalculator } from './calculator/SizeCalculator';
import { EditWithSizeCalculatorTemplate } from './editCalculator/EditWithSizeCalculatorTemplate';
import { BraFitTemplate } from './evaluateBra/BraFitTemplate';
import { EvaluateMyBraTemplate } from './evaluateBra/EvaluateMyBraTemplate';
import { FindMySizeTemplate } from './findMySize/FindMySizeTemplate';
import { FindMyStyleTemplate } from './findMyStyle/FindMyStyleTemplate';
import { FittingConditionsList } from './findMySize/FittingConditionsList';
import { MyFitCard } from './myFitScreen/MyFitCard';
import { MyFitTemplate } from './myFitScreen/MyFitTemplate';
import { MyFitSizeResultTemplate } from './sizeResult/MyFitSizeResultTemplate';
import { EditWithSizeSelectorTemplate } from './sizeSelector/EditWithSizeSelectorTemplate';

export const myFitTemplates = {
  MyFitTemplate,
  FindMySizeTemplate,
  MyFitSizeResultTemplate,
  // Find my style
  FindMyStyleTemplate,
  // Editing the size, the way to a size and the bra evaluation
  EditWithSizeSelectorTemplate,
  EditWithSizeCalculatorTemplate,
  BraFitTemplate,
  EvaluateMyBraTemplate,
};

// The calculator's form and the conditions list serve the edit and evaluation flows too.
export const myFitOrganisms = { MyFitCard, SizeCalculator, FittingConditionsList };
