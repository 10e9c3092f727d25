import type { AlertRequest } from './types';

type Listener = () => void;

let queue: readonly AlertRequest[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly AlertRequest[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/** Alerts wait their turn: one dialog is drawn at a time, in the order they were asked for. */
export function enqueueAlert(request: AlertRequest): void {
  publish([...queue, request]);
}

export function currentAlert(): AlertRequest | undefined {
  return queue[0];
}

export function closeAlert(request: AlertRequest): void {
  publish(queue.filter((queued) => queued !== request));
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
