/*
 * Describes the upload route without importing its screen: the body and the header's right side
 * both come through `load`.
 */
import { lazyComponent, lazyScreen, type StackRouteConfig } from '@/core/navigation';

import { loadScreen } from '../loadScreens';

const load = () => loadScreen('Upload');

export const UploadRouteConfig: StackRouteConfig = {
  name: 'Upload',
  component: lazyScreen(() => load().then((m) => m.UploadScreen)),
  options: { headerRight: lazyComponent(() => load().then((m) => m.UploadHeaderRight)) },
};
