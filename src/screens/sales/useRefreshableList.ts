import { useCallback, useEffect, useRef, useState } from 'react';

import { listOf, useServerAnswer } from '@/api';

/**
 * A table loaded on open and again by pull-to-refresh. An answer replaces the rows (one that is no
 * list shows as an empty table); a request without an answer leaves them as they were and ends the
 * refresh indicator all the same.
 */
export function useRefreshableList<T>(load: () => Promise<unknown>, view: (row: unknown) => T) {
  const { answer, reload } = useServerAnswer(async () => {
    const reply = await load();
    return reply === undefined ? undefined : listOf(reply, view);
  });
  const [refreshing, setRefreshing] = useState(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await reload();
    if (isMounted.current) setRefreshing(false);
  }, [reload]);

  return { dataSource: answer ?? (NONE as T[]), refreshing, onRefresh };
}

const NONE: unknown[] = [];
