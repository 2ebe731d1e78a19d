import { useRef } from 'react';

/** A ref to the value of the latest render: handlers made once read what is current through it. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
