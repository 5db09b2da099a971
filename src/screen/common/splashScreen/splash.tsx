import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSubject } from '../../../blocs/use_subject';
import { ErrorView } from '../../../commonView/error_view';
import { colors } from '../../../constant/colors';
import { dimensions } from '../../../constant/dimensions';
import { StartScreenIds } from '../../../constant/start_screen_ids';
import { Status } from '../../../networking/api_response';
import { SystemBars } from '../../../platform/system_ui';
import { SplashBloc, type SplashDeps } from './splash_bloc';
import { createSplashDeps } from './splash_deps';
import { SplashPicture } from './splash_picture';

interface Props {
  /** Tests hand in fakes; the app uses its own services. */
  deps?: SplashDeps;
}

/** The first screen of every start: a still picture while the start-up chain runs. */
export const Splash = ({ deps }: Props) => {
  const [bloc] = useState(() => new SplashBloc(deps ?? createSplashDeps()));
  const versionCheck = useSubject(bloc.versionCheck);

  useEffect(() => {
    bloc.start();
    return () => bloc.dispose();
  }, [bloc]);

  return (
    <View style={styles.screen} testID={StartScreenIds.splash}>
      <SystemBars style="light" />
      <SplashPicture />
      {versionCheck?.status === Status.error ? (
        <View style={[styles.errorCard, { borderRadius: dimensions.commonRadiusSmall }]}>
          <ErrorView
            message={versionCheck.message}
            onRetry={() => void bloc.checkAppVersionApi()}
            testIdPrefix="splash"
          />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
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
