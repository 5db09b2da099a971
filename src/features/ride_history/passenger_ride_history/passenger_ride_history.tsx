import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { RideHistoryScreen } from '@/features/ride_history/shared/ride_history_screen';
import { PassengerRideHistoryRepo } from '@/features/ride_history/history_repo';
import { passengerHistoryIds } from '@/features/ride_history/test_ids';
import { defaultRequestDeps } from '@/logic/request';
import { appNavigator } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import type { PagedRidesDeps } from '@/features/ride_history/shared/paged_rides_bloc';
import { PassengerRideHistoryBloc } from './passenger_ride_history_bloc';
import { PsHistoryItem } from './ps_history_item';

type Props = NativeStackScreenProps<RootStackParamList, 'PassengerRideHistory'> & {
  deps?: PagedRidesDeps;
};

const createDeps = (): PagedRidesDeps => {
  const repo = new PassengerRideHistoryRepo();
  return {
    fetch: (filter, page) => repo.getOrderHistory(filter, page),
    request: defaultRequestDeps,
    navigator: appNavigator,
  };
};

/** The passenger's rides of a period; a row opens its receipt. */
export const PassengerRideHistory = ({ navigation, deps }: Props) => {
  const [bloc] = useState(() => new PassengerRideHistoryBloc(deps ?? createDeps()));
  return (
    <RideHistoryScreen
      bloc={bloc}
      ids={passengerHistoryIds}
      withServiceLine
      keyOf={(row, index) => `${row.ride_id ?? 'none'}.${index}`}
      renderRow={(row) => <PsHistoryItem item={row} onPress={() => bloc.openRow(row)} />}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
    />
  );
};
