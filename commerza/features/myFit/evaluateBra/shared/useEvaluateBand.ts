/*
 * Keeps the chosen band answer as a position in the options, derives the translated list from it,
 * and merges in the state of the question's page so the evaluation reads both from one place.
 */
import { useMemo, useState } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { EvaluateBandOption } from '../../evaluation';

export interface EvaluateBandListItem {
  id: string;
  text: string;
  selected: boolean;
}

/** The band question: its answers with the first one preselected, and the question's page. */
export function useEvaluateBand({
  myFitEvaluateBandData,
}: {
  myFitEvaluateBandData: readonly EvaluateBandOption[];
}) {
  const { t } = useLocale();
  // Called with the hook itself and not with the band step, so the page is requested as soon as
  // the evaluation mounts.
  const page = useHook('useEvaluateBandDynamicBlockData')();
  const [answer, setAnswer] = useState(0);
  const listItems = useMemo<EvaluateBandListItem[]>(
    () =>
      myFitEvaluateBandData.map((option, position) => ({
        id: option.id,
        text: t(option.text),
        selected: position === answer,
      })),
    [myFitEvaluateBandData, answer, t],
  );
  // A position outside the options gives an undefined id; the size calculation then finds no table
  // entry and keeps the worn size.
  return {
    listItems,
    onListItemPress: setAnswer,
    selectedBandsId: myFitEvaluateBandData[answer]?.id,
    headerBlock: page.headerBlock,
    footerBlocks: page.footerBlocks,
    isEvaluateBandLoading: page.isLoading,
    evaluateBandErrorTexts: page.errorTexts,
    evaluateBandOnTryAgainPress: page.onTryAgainPress,
  };
}
