import { useOnRequestError, useOnRequestSuccess } from '@commerza';
import { useEffect, useRef } from 'react';
import { usePerformanceMeasures, type PerformanceMeasures } from './usePerformanceMeasures';

type RequestSource = Parameters<typeof useOnRequestSuccess>[0];

export interface PerformanceMeasurementsOptions {
  /** The request whose outcome ends the measure. */
  action: RequestSource;
  flowName?: string;
  metricName?: string;
  /** Whether a request error is cleared once it has cancelled the measure; true when left out. */
  autoClearError?: boolean;
}

/** A page-load measure ended by a request: marked on its success, cancelled on its error or on closing. */
export function usePerformanceMeasurements({
  action,
  flowName,
  metricName,
  autoClearError = true,
}: PerformanceMeasurementsOptions): PerformanceMeasures {
  const measures = usePerformanceMeasures(flowName, metricName);
  const { markMeasure, cancelMeasure } = measures;
  useOnRequestSuccess(action, markMeasure);
  useOnRequestError(action, '', cancelMeasure, autoClearError);
  const cancelOnClose = useRef(cancelMeasure);
  cancelOnClose.current = cancelMeasure;
  useEffect(() => () => cancelOnClose.current(), []);
  return measures;
}
