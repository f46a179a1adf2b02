import { lazyComponent, lazyScreen, type StackRouteConfig } from '@/core/navigation';

const load = () => import('./UploadScreen');

export const UploadRouteConfig: StackRouteConfig = {
  name: 'Upload',
  component: lazyScreen(() => load().then((m) => m.UploadScreen)),
  options: { headerRight: lazyComponent(() => load().then((m) => m.UploadHeaderRight)) },
};
