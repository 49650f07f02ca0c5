// The browser's own online state: the SDK's web reachability probe calls an outside host.
export function subscribeToReachability(listener: (reachable: boolean | null) => void) {
  if (typeof window === 'undefined') return () => {};
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  listener(navigator.onLine);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
