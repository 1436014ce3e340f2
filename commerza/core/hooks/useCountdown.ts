import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { useAppState, type AppStateName } from './useAppState';

export interface Countdown {
  /** Whole seconds left. */
  countDown: number;
  /** Back to the full `seconds` with a new deadline, ticking again. */
  restart: () => void;
  /** Stops ticking; the count stays where it is. */
  stop: () => void;
}

const TICK_MS = 1000;

const isAway = (state: AppStateName) => state === 'inactive' || state === 'background';

/**
 * Counts whole seconds down from `seconds`, one step per second while the app is active. Time spent
 * away counts: on the return to "active" the count is read again from the deadline.
 */
export function useCountdown(seconds: number, onFinish?: () => void): Countdown {
  const [countDown, setCountDown] = useState(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const deadline = useRef(0);
  // "running": ticking; "paused": ticking held while the app is away; "stopped": by the caller or at 0.
  const phase = useRef<'running' | 'paused' | 'stopped'>('stopped');
  // Set while a run may still end; the run that reaches 0 reports it once.
  const canFinish = useRef(false);
  const finish = useStaticCallback(() => onFinish?.());
  const previousSeconds = useRef(seconds);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  // At most one timer: a new one always replaces the running one.
  const startTicking = useCallback(() => {
    clearTimer();
    phase.current = 'running';
    timer.current = setInterval(() => setCountDown((count) => Math.max(count - 1, 0)), TICK_MS);
  }, [clearTimer]);

  const begin = useCallback(
    (from: number) => {
      deadline.current = Date.now() + from * TICK_MS;
      canFinish.current = true;
      if (from > 0) startTicking();
    },
    [startTicking],
  );

  // Mount: the first run. Unmount: nothing keeps ticking.
  useEffect(() => {
    begin(previousSeconds.current);
    return () => {
      clearTimer();
      phase.current = 'stopped';
    };
  }, [begin, clearTimer]);

  // A new `seconds` gives a new deadline and a fresh timer; the count shown stays.
  useEffect(() => {
    if (previousSeconds.current === seconds) return;
    previousSeconds.current = seconds;
    deadline.current = Date.now() + seconds * TICK_MS;
    if (phase.current === 'running') startTicking();
  }, [seconds, startTicking]);

  useEffect(() => {
    if (countDown > 0 || !canFinish.current) return;
    canFinish.current = false;
    clearTimer();
    phase.current = 'stopped';
    finish();
  }, [countDown, clearTimer, finish]);

  useAppState((next, previous) => {
    if (previous === 'active' && isAway(next)) {
      if (phase.current !== 'running') return;
      clearTimer();
      phase.current = 'paused';
    } else if (next === 'active' && isAway(previous)) {
      if (phase.current !== 'paused') return;
      const left = Math.floor((deadline.current - Date.now()) / TICK_MS);
      if (left > 0) {
        setCountDown(left);
        startTicking();
      } else {
        phase.current = 'stopped';
        setCountDown(0);
      }
    }
  });

  const stop = useCallback(() => {
    clearTimer();
    phase.current = 'stopped';
    canFinish.current = false;
  }, [clearTimer]);

  const restart = useStaticCallback(() => {
    clearTimer();
    phase.current = 'stopped';
    setCountDown(seconds);
    begin(seconds);
    // Already at 0 with nothing to count: the count does not change, so report the end here.
    if (seconds <= 0 && countDown <= 0) {
      canFinish.current = false;
      finish();
    }
  });

  return useMemo(() => ({ countDown, restart, stop }), [countDown, restart, stop]);
}
