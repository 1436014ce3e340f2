import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useRestart } from '@commerza/core/container/hooks';
import type { RestartService } from '@commerza/core/services/restart/RestartService';

export interface AppRestartState {
  /** Empty until the restart marker has been read. */
  appJustRestarted?: boolean;
  resetAppRestartState: () => void;
}

// The marker is consumed by its first read: the removal is started, not waited for.
async function consumeRestartMarker(restart: RestartService): Promise<boolean> {
  const restarted = await restart.isAppJustRestarted().catch(() => false);
  restart.resetKey().catch(() => undefined);
  return restarted;
}

/** Whether this start follows a restart of the app: read once per mount, then the marker is removed. */
export function useAppRestartState(): AppRestartState {
  const restart = useRestart();
  const [appJustRestarted, setAppJustRestarted] = useState<boolean | undefined>(undefined);
  // One read per component, also when effects are replayed: a second read would find the marker gone.
  const read = useRef<Promise<boolean> | null>(null);

  useEffect(() => {
    let active = true;
    read.current ??= consumeRestartMarker(restart);
    void read.current.then((value) => {
      if (active) setAppJustRestarted(value);
    });
    return () => {
      active = false;
    };
  }, [restart]);

  const resetAppRestartState = useCallback(() => setAppJustRestarted(false), []);
  return useMemo(
    () => ({ appJustRestarted, resetAppRestartState }),
    [appJustRestarted, resetAppRestartState],
  );
}
