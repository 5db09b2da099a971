import { useCallback, useEffect, useRef, useState } from 'react';

import { languages } from '@/l10n/languages';
import { MyApp } from '@/app/my_app';
import { ErrorBoundary } from '@/ui/components/error_boundary';
import { SplashBackdrop } from '@/features/start/splash_screen/splash_picture';
import { MissingSettingError } from '@/settings/settings';
import { logger } from '@/logger/logger';
import { retryStartup, runStartup, type StartupDeps, type StartupOutcome } from './startup';
import { StartupErrorView } from './startup_error_view';

type Step = (deps: StartupDeps) => Promise<StartupOutcome>;

type BootState =
  | { phase: 'starting' }
  | { phase: 'ready' }
  | { phase: 'failed'; message: string; retry: Step | null };

const toState = (outcome: StartupOutcome): BootState => {
  if (outcome.ok) return { phase: 'ready' };
  const texts = languages();
  const message =
    outcome.reason === 'unsafe' ? texts.startupBaseUrlInvalid : texts.startupBaseUrlMissing;
  return { phase: 'failed', message, retry: retryStartup };
};

const failure = (error: unknown): BootState => {
  if (error instanceof MissingSettingError) {
    const message = languages().startupSettingMissing + error.setting;
    return { phase: 'failed', message, retry: null };
  }
  logger.warn('Start-up failed', error);
  return { phase: 'failed', message: languages().startupBaseUrlMissing, retry: runStartup };
};

/**
 * Runs the start-up sequence behind the splash's picture, then shows the app (whose splash
 * screen draws the same picture), or why it cannot start.
 */
export const Boot = ({ deps }: { deps: StartupDeps }) => {
  const [state, setState] = useState<BootState>({ phase: 'starting' });
  const started = useRef(false);

  const run = useCallback(
    (step: Step) => {
      setState({ phase: 'starting' });
      step(deps).then(
        (outcome) => setState(toState(outcome)),
        (error: unknown) => setState(failure(error)),
      );
    },
    [deps],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    run(runStartup);
  }, [run]);

  if (state.phase === 'ready') {
    return (
      <ErrorBoundary testIdPrefix="app">
        <MyApp />
      </ErrorBoundary>
    );
  }
  if (state.phase === 'failed') {
    const { retry } = state;
    return (
      <StartupErrorView message={state.message} onRetry={retry ? () => run(retry) : undefined} />
    );
  }
  return <SplashBackdrop />;
};
