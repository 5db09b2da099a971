import { useEffect, useState } from 'react';

/**
 * The screen's logic object: made once, at the first render, and disposed when the screen
 * goes, so that its subjects, timers and subscriptions go with it.
 */
export function useBloc<B extends { dispose(): void }>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => () => bloc.dispose(), [bloc]);
  return bloc;
}
