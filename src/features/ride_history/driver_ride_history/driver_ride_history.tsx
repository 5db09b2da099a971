import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { RideHistoryScreen } from '@/features/ride_history/shared/ride_history_screen';
import { DriverRideHistoryRepo } from '@/features/ride_history/history_repo';
import { driverHistoryIds } from '@/features/ride_history/test_ids';
import { defaultRequestDeps } from '@/logic/request';
import { appNavigator } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import type { PagedRidesDeps } from '@/features/ride_history/shared/paged_rides_bloc';
import { DriverRideHistoryBloc } from './driver_ride_history_bloc';
import { DriverHistoryItem } from './driver_history_item';

type Props = NativeStackScreenProps<RootStackParamList, 'DriverRideHistory'> & {
  deps?: PagedRidesDeps;
};

const createDeps = (): PagedRidesDeps => {
  const repo = new DriverRideHistoryRepo();
  return {
    fetch: (filter, page) => repo.getRideHistory(filter, page),
    request: defaultRequestDeps,
    navigator: appNavigator,
  };
};

/** The driver's rides of a period; a row opens its receipt or the ride still running. */
export const DriverRideHistory = ({ navigation, deps }: Props) => {
  const [bloc] = useState(() => new DriverRideHistoryBloc(deps ?? createDeps()));
  return (
    <RideHistoryScreen
      bloc={bloc}
      ids={driverHistoryIds}
      withServiceLine={false}
      keyOf={(row, index) => `${row.ride_id ?? 'none'}.${index}`}
      renderRow={(row) => <DriverHistoryItem item={row} onPress={() => bloc.openRow(row)} />}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
    />
  );
};
