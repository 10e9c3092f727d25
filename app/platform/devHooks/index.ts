import type { DevActionSheet, DevNavigator } from './types';

// Phone builds expose nothing to outside code.
export function exposeDevNavigator(_navigator: DevNavigator): () => void {
  return () => undefined;
}

export function exposeDevActionSheet<Options>(_sheet: DevActionSheet<Options>): () => void {
  return () => undefined;
}

export function exposeDevDrawFaults(): () => void {
  return () => undefined;
}

export function DevDrawFault(_props: { part: string }): null {
  return null;
}

export function noteHlsPlayer(_player: object): void {}
