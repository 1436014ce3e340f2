/** One running measurement of a flow; only a stopped trace is reported. */
export interface PerformanceTrace {
  stop(): void | Promise<void>;
}

export interface PerformanceServiceContract {
  /** Starts a trace named after the flow. */
  startMeasurePerformance(flowName: string): Promise<PerformanceTrace>;
}

/** Where finished traces go: the performance-monitoring SDK of the platform. */
export interface PerformancePlatform {
  record(flowName: string, durationMs: number): void | Promise<void>;
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Measures from the start to the stop of each trace and reports the stopped ones. */
export class PerformanceService implements PerformanceServiceContract {
  constructor(private readonly platform: PerformancePlatform) {}

  async startMeasurePerformance(flowName: string): Promise<PerformanceTrace> {
    const startedAt = now();
    let stopped = false;
    return {
      stop: async () => {
        if (stopped) return;
        stopped = true;
        await this.platform.record(flowName, now() - startedAt);
      },
    };
  }
}

/** Without a performance-monitoring SDK: traces start and stop and nothing is reported. */
export class PerformanceServiceFallback implements PerformanceServiceContract {
  async startMeasurePerformance(): Promise<PerformanceTrace> {
    return { stop: () => undefined };
  }
}
