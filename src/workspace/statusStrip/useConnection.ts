/*
 * Starts as 'starting' until the mount effect first reads the browser flag, then reads it again on
 * each online or offline event, and removes both listeners on unmount.
 */
import { useEffect, useState } from 'react';

export type Connection = 'starting' | 'online' | 'offline';

/** The browser's online flag, followed through its online and offline events. */
export function useConnection(): Connection {
  const [connection, setConnection] = useState<Connection>('starting');
  useEffect(() => {
    const check = () => setConnection(navigator.onLine ? 'online' : 'offline');
    check();
    window.addEventListener('online', check);
    window.addEventListener('offline', check);
    return () => {
      window.removeEventListener('online', check);
      window.removeEventListener('offline', check);
    };
  }, []);
  return connection;
}
