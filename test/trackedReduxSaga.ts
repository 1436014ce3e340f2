// The test runs' `redux-saga` (an alias in vitest.config.ts): the library itself, with every
// workflow a store or `runSaga` starts (its root, and what it forks or spawns, detached ones too)
// kept in the lifetime of the test that started it, so the test's end cancels it
// (test/testLifetime.ts).
import createSagaMiddlewareOfLibrary, {
  runSaga as runSagaOfLibrary,
  type RunSagaOptions,
  type SagaMiddleware,
  type SagaMiddlewareOptions,
  type SagaMonitor,
  type Task,
} from '@redux-saga/core';
import { currentLifetime, owningLifetime, type Lifetime } from './testLifetime';

export * from '@redux-saga/core';

const isTask = (value: unknown): value is Task =>
  typeof value === 'object' &&
  value !== null &&
  (value as Record<string, unknown>)['@@redux-saga/TASK'] === true;

/** The given monitor, also keeping every task an effect starts. */
function keepingTasks(lifetime: () => Lifetime, given: SagaMonitor | undefined): SagaMonitor {
  return {
    ...given,
    effectResolved(effectId, result) {
      given?.effectResolved?.(effectId, result);
      if (isTask(result)) lifetime().keepTask(result);
    },
  };
}

export default function createSagaMiddleware<C extends object>(
  options: SagaMiddlewareOptions<C> = {},
): SagaMiddleware<C> {
  // A store made in a test runs for that test only, whenever its workflows start.
  const owner = owningLifetime();
  const lifetime = () => owner ?? currentLifetime();
  const middleware = createSagaMiddlewareOfLibrary({
    ...options,
    sagaMonitor: keepingTasks(lifetime, options.sagaMonitor),
  });
  const run = middleware.run;
  middleware.run = ((...args: Parameters<typeof run>) => lifetime().keepTask(run(...args))) as typeof run;
  return middleware;
}

export function runSaga<Action, State, S extends (...args: any[]) => any>(
  options: RunSagaOptions<Action, State>,
  saga: S,
  ...args: Parameters<S>
): Task {
  const task = runSagaOfLibrary(
    { ...options, sagaMonitor: keepingTasks(currentLifetime, options.sagaMonitor) },
    saga,
    ...args,
  );
  return currentLifetime().keepTask(task);
}
