import { afterEach } from 'vitest';
import { openSessions } from './browser';

// Sessions a file keeps across its tests are still open here; those closed by the test's own
// clean-up have reported already.
afterEach(async (context) => {
  if (context.task.result?.state !== 'fail') return;
  for (const session of openSessions()) await session.reportFailure(context.task.name);
});
