// How many turns of the event loop a wait gives the fakes: enough for a reply to pass through
// the request runner, the logic object and the subjects a screen reads.
const TURNS = 5;

// Jest's modern fake timers mark the functions they put in place with the clock that runs them.
const timersFaked = (): boolean => 'clock' in setTimeout;

/**
 * Resolves once the work already queued has run: promise reactions and zero-delay timers, over
 * a few turns of the event loop. Under Jest's fake timers it runs the zero-delay timers without
 * moving the clock, so a poller's next round stays where it is. A test awaits it where the code
 * hands back no promise of its own to await.
 */
export const settle = async (): Promise<void> => {
  for (let turn = 0; turn < TURNS; turn += 1) {
    if (timersFaked()) await jest.advanceTimersByTimeAsync(0);
    else await new Promise<void>((resolve) => setTimeout(resolve, 0));
  }
};
