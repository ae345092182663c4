/** A short confirmation the app shows over every scene, such as "Link copiado". */
export type Notice = { id: number; text: string };

let current: Notice | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

export const getNotice = (): Notice | null => current;

/** Shows the text in place of any notice on screen; the host takes it away after a while. */
export function showNotice(text: string): void {
  current = { id: nextId, text };
  nextId += 1;
  listeners.forEach((listener) => listener());
}

/** Takes the notice away, unless a newer one took its place meanwhile. */
export function dismissNotice(id: number): void {
  if (current?.id !== id) return;
  current = null;
  listeners.forEach((listener) => listener());
}

export function subscribeNotice(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
