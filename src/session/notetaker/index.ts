export * from './notetaker';
