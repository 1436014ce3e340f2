import { memo } from 'react';
import { EvaluateMyBraFlow } from '../evaluateMyBraFlow/EvaluateMyBraFlow';

/** A new evaluation of the bra worn now; the size it recommends becomes the saved one. */
export const EvaluateMyBraScreen = memo(function EvaluateMyBraScreen() {
  return <EvaluateMyBraFlow loadingFlag="saveLoading" screenName="evalbra" />;
});

export default EvaluateMyBraScreen;
