import { useState } from 'react';

/** A retry trigger: lookups that watch `counter` run again when it changes. */
export function useCounter(initial = 1) {
  const [counter, setCounter] = useState(initial);
  // From the value last drawn, so several calls in one turn count once.
  const increment = () => setCounter(counter + 1);
  const decrement = () => setCounter(counter === 1 ? 1 : counter - 1);
  const reset = () => setCounter(initial);
  return { counter, increment, decrement, reset };
}
