import { Logger } from '@/core/logger';

/**
 * One instance shared by the upload form and the share-intent module.
 */
export const logger = new Logger('share-target');
