/** Stand-in for services/net: tests decide whether the device is online. */
let reachable: boolean | null = true;
const restoredListeners = new Set<() => void>();

export function setOnline(value: boolean | null): void {
  const wasOnline = reachable === true;
  reachable = value;
  // Listeners run only on a change to true from false or null, so setting true twice notifies
  // once. The new value is already stored, so a listener calling checkInternet gets true.
  if (value === true && !wasOnline) restoredListeners.forEach((listener) => listener());
}

export async function checkInternet(): Promise<boolean> {
  return reachable === true;
}

export function onInternetRestored(listener: () => void): () => void {
  restoredListeners.add(listener);
  return () => restoredListeners.delete(listener);
}
