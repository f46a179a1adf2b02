import { useCallback, useState } from 'react';

import { ComplianceDialog } from './ComplianceDialog';

type AnnouncementName = 'complianceDialog';

/** Draws every announcement and lets one be open at a time: the first to ask wins. */
export function AnnouncementModals() {
  const [openName, setOpenName] = useState<AnnouncementName | null>(null);
  const openCompliance = useCallback(
    () => setOpenName((current) => current ?? 'complianceDialog'),
    [],
  );
  const close = useCallback(() => setOpenName(null), []);
  return (
    <ComplianceDialog
      isOpen={openName === 'complianceDialog'}
      open={openCompliance}
      close={close}
    />
  );
}
