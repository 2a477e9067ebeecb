import { useEffect, useState } from 'react';

import { loadDeviceTable, messageTablesSettled } from './translator';

/** False until the first screen's table has settled; the root layout draws nothing before. */
export function useMessageTables(): boolean {
  const [settled, setSettled] = useState(messageTablesSettled);
  useEffect(() => {
    if (settled) return;
    let mounted = true;
    void loadDeviceTable().then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, [settled]);
  return settled;
}
