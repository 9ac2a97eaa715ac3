import { useCallback, useEffect, useRef, useState } from 'react';

import type { FooterStatus } from '@/ui/kit';

export type LoadResult = Exclude<FooterStatus, 'idle' | 'loading'>;

/**
 * Runs a screen's load-more callback from the list's end trigger and keeps the footer's status.
 * A trigger while one runs is dropped: lists fire their end callback more than once.
 */
export function useLoadMore(load: () => Promise<LoadResult>) {
  const [status, setStatus] = useState<FooterStatus>('idle');
  const running = useRef(false);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  }, [load]);

  const trigger = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setStatus('loading');
    try {
      setStatus(await loadRef.current());
    } catch {
      setStatus('failed');
    } finally {
      running.current = false;
    }
  }, []);

  const reset = useCallback(() => setStatus('idle'), []);
  return { status, trigger, reset };
}
