import type { Saga, SagaIterator } from 'redux-saga';
import { call, spawn } from 'redux-saga/effects';
import { injectCrashlyticsService } from '@commerza/core/container/accessors';
import { failureDetails } from '@commerza/core/store/sagaLookup';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';

const TAGS = ['Auth'];

/** Writes a failed follow-up step to the crash log: its name, message, status and code, never its data. */
export function reportFollowUpFailure(step: string, error: unknown): void {
  reportToCrashLog(`Auth follow-up failed: ${step}`, failureDetails(error), 'warning', TAGS);
}

/** Runs a step of the session set-up and waits for it; its failure is logged, not passed on. */
export function* runFollowUp(step: string, saga: Saga | undefined, ...args: unknown[]): SagaIterator {
  if (!saga) return undefined;
  try {
    return yield call(saga, ...args);
  } catch (error) {
    reportFollowUpFailure(step, error);
    return undefined;
  }
}

/** Starts a step in the background: neither awaited nor cancelled with the caller. */
export function* spawnFollowUp(step: string, saga: Saga | undefined, ...args: unknown[]): SagaIterator {
  if (saga) yield spawn(runFollowUp, step, saga, ...args);
}

/** Replaces the crash log's user data; a missing crash reporter changes nothing. */
export function updateCrashLogUser(change: (current: Record<string, unknown>) => Record<string, unknown>) {
  try {
    const crash = injectCrashlyticsService();
    crash.captureUserData(change({ ...(crash.crashlyticUserData ?? {}) }));
  } catch {
    // No crash reporter bound.
  }
}
