/*
 * Works out how the next recording is made from two stored device overrides and a remote flag.
 * Each override is read from storage once per mount and then lives in React state; its setter
 * updates both. The flag is checked field by field, and the overrides are applied on top of it.
 */
import { useMemo, useState } from 'react';

import { FEATURE_FLAGS, useFeatureValue } from '@/session/flags';
import { storage } from '@/core/storage';

export const RECORD_HQ_AUDIO_STORAGE_KEY = 'recordHQAudio';
export const RECORD_USE_STREAMING_STORAGE_KEY = 'recordUseStreaming';

export type RecordConfigFlag = { defaultMimeType: string; enableStreaming: boolean };

export const DEFAULT_RECORD_CONFIG: Readonly<RecordConfigFlag> = Object.freeze({
  defaultMimeType: 'audio/wav',
  enableStreaming: false,
});

export type ExperimentalRecordConfig = {
  recordHQAudio: boolean | undefined;
  setRecordHQAudio: (value: boolean) => void;
  recordUseStreaming: boolean | undefined;
  setRecordUseStreaming: (value: boolean) => void;
  /**
   * Non-empty text from the flag passes unchecked, so this may be a type that
   * `getRecordingOptions` answers with undefined.
   */
  mimeType: string;
  enableStreaming: boolean;
};

/** A stored device override: "true" is on, any other text off, nothing stored unset. */
function readOverride(key: string): boolean | undefined {
  // "TRUE" and "yes" count as off, not as unset, so they still override the flag.
  const stored = storage.getItem(key);
  return stored === null ? undefined : stored === 'true';
}

function useOverride(key: string) {
  const [value, setValue] = useState(() => readOverride(key));
  // The setter must keep its identity between renders: it is a dependency of the memo below, which
  // would otherwise build a new result every time.
  const set = useMemo(
    () => (next: boolean) => {
      // State updates this mounted hook alone; another one already mounted keeps its value until
      // it mounts again.
      setValue(next);
      storage.setItem(key, next ? 'true' : 'false');
    },
    [key],
  );
  return [value, set] as const;
}

/** The MIME type and mode of the next recording: the device overrides, else the flag. */
export function useExperimentalRecordConfig(): ExperimentalRecordConfig {
  const [recordHQAudio, setRecordHQAudio] = useOverride(RECORD_HQ_AUDIO_STORAGE_KEY);
  const [recordUseStreaming, setRecordUseStreaming] = useOverride(RECORD_USE_STREAMING_STORAGE_KEY);
  const flag = useFeatureValue<Partial<RecordConfigFlag> | null>(
    FEATURE_FLAGS.MOBILE_RECORD_CONFIG,
    DEFAULT_RECORD_CONFIG,
  );
  // A flag record with a field missing or of the wrong type keeps that field's default.
  const defaultMimeType =
    typeof flag?.defaultMimeType === 'string' && flag.defaultMimeType
      ? flag.defaultMimeType
      : DEFAULT_RECORD_CONFIG.defaultMimeType;
  // A text such as "false" would be truthy, so anything but a real boolean gives the default.
  const flagStreaming =
    typeof flag?.enableStreaming === 'boolean'
      ? flag.enableStreaming
      : DEFAULT_RECORD_CONFIG.enableStreaming;

  // HQ can only raise the type to mp3: with HQ off and a flag of "audio/mpeg", the result is still
  // "audio/mpeg".
  const mimeType = recordHQAudio === true ? 'audio/mpeg' : defaultMimeType;
  // `??` lets a stored false win over a flag of true; `||` would lose it.
  const enableStreaming = recordUseStreaming ?? flagStreaming;

  return useMemo(
    () => ({
      recordHQAudio,
      setRecordHQAudio,
      recordUseStreaming,
      setRecordUseStreaming,
      mimeType,
      enableStreaming,
    }),
    [
      recordHQAudio,
      setRecordHQAudio,
      recordUseStreaming,
      setRecordUseStreaming,
      mimeType,
      enableStreaming,
    ],
  );
}
