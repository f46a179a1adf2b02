import { Logger } from '@/shell/logger';

export const logger = new Logger('share-target');
