import { useEffect, useRef, useState } from 'react';

import { Logger } from '@/core/logger';

import { useRecorder } from './recorderStore';

/** Metering at or below this many dB counts as silence. */
export const SILENCE_THRESHOLD_DB = -160;
/** Uninterrupted silence that raises the alert. */
export const SILENCE_ALERT_DELAY_MS = 10000;

export const interruptLogger = new Logger('live-record-interrupt-listener');

/**
 * Whether the microphone is delivering silence while recording; calls `onDetectedSilence`
 * once per recording after an unbroken run of silence.
 */
export function useIsRecordingSilent({ onDetectedSilence }: { onDetectedSilence: () => void }) {
  const state = useRecorder((store) => store.status.state);
  const [silent, setSilent] = useState(false);
  const alertGiven = useRef(false);
  const previousState = useRef(state);
  const latestOnDetected = useRef(onDetectedSilence);

  useEffect(() => {
    latestOnDetected.current = onDetectedSilence;
  }, [onDetectedSilence]);

  useEffect(() => {
    // Any end of a recording (also one stopped while paused) lets the next one alert.
    if (previousState.current !== 'inactive' && state === 'inactive') alertGiven.current = false;
    previousState.current = state;
  }, [state]);

  useEffect(() => {
    if (state !== 'recording') return;
    const subscription = useRecorder.getState().addEventListener('status', ({ metering }) => {
      // 0 or no value is no reading: the run neither ends nor restarts.
      if (!metering) return;
      setSilent(metering <= SILENCE_THRESHOLD_DB);
    });
    return () => {
      subscription.remove();
      setSilent(false);
    };
  }, [state]);

  useEffect(() => {
    if (!silent) return;
    const timer = setTimeout(() => {
      if (alertGiven.current) return;
      interruptLogger.info(`silence detected after ${SILENCE_ALERT_DELAY_MS}ms`);
      alertGiven.current = true;
      latestOnDetected.current();
    }, SILENCE_ALERT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [silent]);

  return silent;
}
