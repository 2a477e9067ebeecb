import { useEffect, useState } from 'react';

import { loadMessageTables, messageTablesSettled } from './translator';

/** False until the device's message tables have settled; the root layout draws nothing before. */
export function useMessageTables(): boolean {
  const [settled, setSettled] = useState(messageTablesSettled);
  useEffect(() => {
    if (settled) return;
    let mounted = true;
    void loadMessageTables().then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, [settled]);
  return settled;
}
