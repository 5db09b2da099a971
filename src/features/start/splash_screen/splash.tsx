import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useViewState } from '@/logic/use_view_state';
import { ErrorView } from '@/ui/components/error_view';
import { colors } from '@/ui/theme/colors';
import { dimensionsOf } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { SystemBars } from '@/platform/system_ui';
import { splashIds } from '@/features/start/test_ids';
import { SplashBloc, type SplashDeps } from './splash_bloc';
import { createSplashDeps } from './splash_deps';
import { SplashPicture } from './splash_picture';

interface Props {
  /** Tests hand in fakes; the app uses its own services. */
  deps?: SplashDeps;
}

/** The first screen of every start: a still picture while the start-up chain runs. */
export const Splash = ({ deps }: Props) => {
  const metrics = useScreenMetrics();
  const [bloc] = useState(() => new SplashBloc(deps ?? createSplashDeps()));
  const { versionFailure } = useViewState(bloc.view);

  // The chain starts as the screen is committed, not after its first frame: that frame shows
  // only the picture already on screen, and the version check's reply is most often in.
  useLayoutEffect(() => {
    void bloc.start();
    return () => bloc.dispose();
  }, [bloc]);

  return (
    <View style={styles.screen} testID={splashIds.screen}>
      <SystemBars style="dark" />
      <SplashPicture />
      {versionFailure ? (
        <View style={[styles.errorCard, { borderRadius: dimensionsOf(metrics).commonRadiusSmall }]}>
          <ErrorView
            message={versionFailure.message}
            onRetry={() => void bloc.checkAppVersionApi()}
            testIdPrefix={splashIds.versionError.root}
          />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  errorCard: {
    position: 'absolute',
    start: '8%',
    end: '8%',
    bottom: '16%',
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
});
