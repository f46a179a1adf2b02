import type { ComponentProps } from 'react';

import { laterComponent } from '@/core/later';

import type * as List from './UploadingFileList';

// Its progress bars run on the animation runtime, which loads with the later screens.
export const UploadingFileList =
  laterComponent<ComponentProps<typeof List.UploadingFileList>>('UploadingFileList');
