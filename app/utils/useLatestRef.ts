import { useEffect, useRef, type RefObject } from 'react';

/** A ref that always holds the latest `value`, so that listeners set up once call today's callback. */
export function useLatestRef<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
