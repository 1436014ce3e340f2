import { afterEach } from 'vitest';
import { openSessions } from './browser';
import { assertNoConsoleProblems } from './consoleGuard';

// Sessions a file keeps across its tests are still open here; those closed by the test's own
// clean-up have reported already.
afterEach(async (context) => {
  if (context.task.result?.state !== 'fail') return;
  for (const session of openSessions()) await session.reportFailure(context.task.name);
});

// A session a file keeps across its tests answers for each test's walk at that test's end.
afterEach(() => {
  for (const session of openSessions()) assertNoConsoleProblems(session.consoleGuard);
});
