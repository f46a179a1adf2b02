// Placeholder until the recorder store lands; it raises the same error class.
export class AudioInputUnavailableError extends Error {
  constructor() {
    super('The microphone is being used by another app');
    this.name = 'AudioInputUnavailableError';
  }
}
