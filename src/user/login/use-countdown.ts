import { useEffect, useState } from 'react';

/**
 * Counts down once a second from `from` to 0. One timer is pending at a time, and it goes with
 * the value it was started for or with the view. `restart` starts again at `from`.
 */
export function useCountdown(from: number): { countdown: number; restart: () => void } {
  const [countdown, setCountdown] = useState(from);
  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setTimeout(() => setCountdown(countdown - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);
  return { countdown, restart: () => setCountdown(from) };
}
