import { useEffect, useRef, useState } from 'react';

/**
 * The screen's logic object: made once, at the first render, and disposed when the screen
 * goes, so that its subjects, timers and subscriptions go with it. `start`, when given, runs
 * once the screen is mounted: the object's first requests.
 */
export function useBloc<B extends { dispose(): void }>(
  create: () => B,
  start?: (bloc: B) => void,
): B {
  const [bloc] = useState(create);
  // The first render's start is the one that runs; later renders' closures are not needed.
  const firstStart = useRef(start);
  useEffect(() => {
    firstStart.current?.(bloc);
    return () => bloc.dispose();
  }, [bloc]);
  return bloc;
}
