export { LoadingScreen, LoadingSpinner, SkeletonLoading } from './LoadingScreen';
export { MessageView } from './MessageView';
export { ErrorScreen, NotFoundScreen } from './ErrorScreen';
export * from './illustrations';
