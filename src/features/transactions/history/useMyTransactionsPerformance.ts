import { useCallback, useEffect, useRef, useState } from 'react';
import { usePerformanceMeasures } from '../../appAnalytics';
import { TRANSACTION_HISTORY_CREDITS_TAB_INDEX } from '../constants';

interface ListState {
  /** The list's rows of the tab are in (its first load has ended with a list). */
  ready: boolean;
  /** Its first load failed with nothing to show. */
  failed: boolean;
}

interface Inputs {
  activeTabIndex: number;
  points: ListState;
  credits: ListState;
  /** The points request of the applied filters: each new one is a new load of the points list. */
  pointsQuery: unknown;
}

/**
 * The history's page-load measures: the header once drawn; the page, and the list of the tab shown,
 * once drawn with the tab's rows. Each list is measured from the start of its load; a failed load
 * drops its measure, and leaving the screen drops what is still open.
 */
export function useMyTransactionsPerformance({ activeTabIndex, points, credits, pointsQuery }: Inputs) {
  const page = usePerformanceMeasures('PurchaseListPage', 'purchase_list_page_fully_loaded');
  const header = usePerformanceMeasures('PurchaseListPageHeader', 'purchase_list_page_header_loaded');
  const pointsList = usePerformanceMeasures(
    'PurchaseListKoraPointsTransactions',
    'purchase_list_kora_points_transactions_loaded',
  );
  const creditsList = usePerformanceMeasures(
    'PurchaseListKoraCreditTransactions',
    'purchase_list_kora_credit_transactions_loaded',
  );
  const onCredits = activeTabIndex === TRANSACTION_HISTORY_CREDITS_TAB_INDEX;
  const shown = onCredits ? credits : points;
  const [pageLaidOut, setPageLaidOut] = useState(false);
  // The tab whose list was last drawn: a tab change draws a fresh list.
  const [listLaidOutFor, setListLaidOutFor] = useState<number | null>(null);

  const measures = useRef({ page, header, pointsList, creditsList });
  measures.current = { page, header, pointsList, creditsList };
  useEffect(() => {
    measures.current.page.startMeasure();
    measures.current.header.startMeasure();
    return () => {
      for (const measure of Object.values(measures.current)) measure.cancelMeasure();
    };
  }, []);
  useEffect(() => {
    measures.current.pointsList.startMeasure();
  }, [pointsQuery]);
  useEffect(() => {
    if (onCredits) measures.current.creditsList.startMeasure();
  }, [onCredits]);

  useEffect(() => {
    if (pageLaidOut && shown.ready) page.markMeasure();
    else if (shown.failed) page.cancelMeasure();
  }, [pageLaidOut, shown.ready, shown.failed, page]);
  useEffect(() => {
    if (listLaidOutFor === 0 && points.ready) pointsList.markMeasure();
    else if (points.failed) pointsList.cancelMeasure();
  }, [listLaidOutFor, points.ready, points.failed, pointsList]);
  useEffect(() => {
    if (listLaidOutFor === TRANSACTION_HISTORY_CREDITS_TAB_INDEX && credits.ready) creditsList.markMeasure();
    else if (credits.failed) creditsList.cancelMeasure();
  }, [listLaidOutFor, credits.ready, credits.failed, creditsList]);

  const onLayout = useCallback(() => setPageLaidOut(true), []);
  const onHeaderLayout = useCallback(() => header.markMeasure(), [header]);
  const onPointsTransactionsLayout = useCallback(() => setListLaidOutFor(activeTabIndex), [activeTabIndex]);
  return { onLayout, onHeaderLayout, onPointsTransactionsLayout };
}
