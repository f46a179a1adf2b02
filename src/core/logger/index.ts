export { Logger, onLogLine } from './Logger';
export type { LogDetails, LogLevel, LogLineEvent } from './Logger';
export { LOG_FILE_OPTIONS, configureLogger, getLogFilePaths } from './fileLogger';
export type { LogFilePlatform, LogFileStore } from './logFiles.types';
