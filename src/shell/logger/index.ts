export { Logger } from './Logger';
export type { LogDetails, LogLevel } from './Logger';
export { LOG_FILE_OPTIONS, configureLogger, getLogFilePaths } from './fileLogger';
export type { LogFilePlatform, LogFileStore } from './logFiles.types';
