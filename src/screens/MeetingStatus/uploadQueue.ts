// Stand-in for the upload queue's operations until they land in @/capture; same names and
// contract, over the queue store that capture exports today.
import { useUpload, type UploadTask } from '@/capture';

type RunnableTask = UploadTask & { start?: () => Promise<unknown> };

export const uploadApi = {
  cancel(task: UploadTask) {
    useUpload.setState(({ uploads }) => ({
      uploads: uploads.filter((entry) => entry.id !== task.id),
    }));
  },
  async retry(task: UploadTask) {
    await (task as RunnableTask).start?.();
  },
};
