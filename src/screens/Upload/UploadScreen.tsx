// Placeholder until the upload screen lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

import type { StackRouteConfig } from '@/shell/navigation';

const UploadScreen = placeholderScreen('Upload', 'upload-screen');

export const UploadRouteConfig: StackRouteConfig = {
  name: 'Upload',
  component: UploadScreen,
};
