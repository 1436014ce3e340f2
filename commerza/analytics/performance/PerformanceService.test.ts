// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PerformanceService } from './PerformanceService';

// The clock may not advance between two close calls, so a duration of 0 is valid and only a
// negative one would fail.
describe('PerformanceService', () => {
  it('reports a trace once when it stops, and never one that is left running', async () => {
    const recorded: Array<[string, number]> = [];
    const service = new PerformanceService({ record: (name, ms) => void recorded.push([name, ms]) });
    const stopped = await service.startMeasurePerformance('CartPage');
    // This handle is dropped, so nothing may be recorded for LoginPage: recording happens in
    // `stop`, not at the start.
    await service.startMeasurePerformance('LoginPage');
    await stopped.stop();
    // The first stop has set the trace's own `stopped` flag, so this one returns before `record`.
    await stopped.stop();
    expect(recorded.map(([name]) => name)).toEqual(['CartPage']);
    expect(recorded[0][1]).toBeGreaterThanOrEqual(0);
  });
});
