import type { Dispatch, SetStateAction } from 'react';

export type Patch<S> = Partial<S> | ((current: S) => Partial<S>);

/**
 * Component state changed by partial patches, with "once applied" continuations, and the state as last applied
 * for handlers to read (like a class component's `this.state`). A patch that changes nothing draws nothing,
 * unless a continuation waits for it.
 */
export interface StateMirror<S> {
  applied(): S;
  patch(change: Patch<S>, then?: () => void): void;
  /** Called after every commit with the state drawn: records it and runs the waiting continuations. */
  commit(state: S): void;
}

function differs<S extends object>(current: S, change: Partial<S>): boolean {
  return (Object.keys(change) as (keyof S)[]).some((key) => !Object.is(current[key], change[key]));
}

export function createStateMirror<S extends object>(
  initial: S,
  setState: Dispatch<SetStateAction<S>>,
): StateMirror<S> {
  let applied = initial;
  let waiting: (() => void)[] = [];
  return {
    applied: () => applied,
    patch(change, then) {
      if (then) waiting.push(then);
      setState((current) => {
        const delta = typeof change === 'function' ? change(current) : change;
        if (!then && !differs(current, delta)) return current;
        return { ...current, ...delta };
      });
    },
    commit(state) {
      applied = state;
      if (waiting.length === 0) return;
      const continuations = waiting;
      waiting = [];
      continuations.forEach((run) => run());
    },
  };
}
