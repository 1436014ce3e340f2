import type { Saga, SagaIterator } from 'redux-saga';
import { call, spawn } from 'redux-saga/effects';
import { injectSagaRegistry } from '@commerza/core/store/sagaAccess';
import { runBeside } from '@commerza/core/store/beside';
import { describeFailure, reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import type { SagaMap, WorkflowMap, WorkflowName } from '@commerza/core/store/types';
import { isRequestError } from '@commerza/network/errors';

// Per registry, so an app (or a test) that builds a new one hears about each missing name again;
// not per map, which a late feature's workflows replace.
const reported = new WeakMap<object, Set<string>>();

function reportMissing(registry: object, name: string) {
  let names = reported.get(registry);
  if (!names) reported.set(registry, (names = new Set()));
  if (names.has(name)) return;
  names.add(name);
  reportToCrashLog(`Workflow not available: ${name}`, { name }, 'info', ['Startup']);
}

/**
 * The named workflows, each at its own type (hover and go-to-definition reach the workflow through
 * the map that registers it), also callable as any workflow: a host's replacement of a name may
 * take its arguments in another shape.
 */
export type TakenSagas<N extends WorkflowName> = {
  [K in keyof Pick<WorkflowMap, N>]?: WorkflowMap[K] & Saga;
};

/**
 * The named workflows from the registry, so a host's replacement is the one that runs. A name no
 * workflow has is reported once and left out: the step that would run it is skipped. Only names a
 * map registers compile (see `WorkflowMap`).
 */
export function takeSagas<N extends WorkflowName>(names: readonly N[]): TakenSagas<N> {
  const registry = injectSagaRegistry();
  const sagas: Readonly<SagaMap> = registry.getSagas();
  const taken: Partial<Record<N, Saga>> = {};
  for (const name of names) {
    const saga = Object.prototype.hasOwnProperty.call(sagas, name) ? sagas[name] : undefined;
    if (typeof saga === 'function') taken[name] = saga;
    else reportMissing(registry, name);
  }
  return taken as TakenSagas<N>;
}

/** Runs the workflow and waits for it; its failure is the caller's. */
export function* callSaga(saga: Saga | undefined, ...args: unknown[]): SagaIterator {
  if (saga) return yield call(saga, ...args);
  return undefined;
}

/** What the crash log is told of a failure: its name and message, and for a request its status and code. */
export function failureDetails(error: unknown): Record<string, unknown> {
  const details: Record<string, unknown> = { error: describeFailure(error) };
  if (isRequestError(error)) {
    details.status = error.status;
    if (error.error_code) details.error_code = error.error_code;
  }
  return details;
}

/** Runs the workflow; a failure is written to the crash log and goes no further. */
export function* runReported(name: string, saga: Saga, ...args: unknown[]): SagaIterator {
  try {
    return yield call(saga, ...args);
  } catch (error) {
    reportToCrashLog(name, failureDetails(error), 'info', ['Startup']);
    return undefined;
  }
}

/** Waits for the workflow, but its failure does not become the caller's. */
export function* callNonFatal(name: string, saga: Saga | undefined, ...args: unknown[]): SagaIterator {
  if (saga) yield call(runReported, name, saga, ...args);
}

/** Starts the workflow in the background: the caller neither waits for it nor sees its failure. */
export function* spawnSaga(name: string, saga: Saga | undefined, ...args: unknown[]): SagaIterator {
  if (saga) yield spawn(runBeside, runReported, name, saga, ...args);
}
