import { memo } from 'react';
import { EvaluateMyBraFlow } from '../evaluateMyBraFlow/EvaluateMyBraFlow';

/** Replacing the saved size by evaluating the bra worn now. */
export const EditBraSizeWithEvaluatorScreen = memo(function EditBraSizeWithEvaluatorScreen() {
  return <EvaluateMyBraFlow loadingFlag="updateLoading" screenName="editeval" />;
});

export default EditBraSizeWithEvaluatorScreen;
