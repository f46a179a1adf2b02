/*
 * Builds the recordings address, adding a slash only where the documents address lacks one.
 */
import { Paths } from 'expo-file-system';

import type { RecordingDirectory } from './recordingDirectory.types';

const documents = Paths.document.uri;

export const RECORDING_DIRECTORY: RecordingDirectory = `${documents.endsWith('/') ? documents : `${documents}/`}recordings/`;
