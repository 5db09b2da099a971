import type { PrefTypes } from '@/storage/pref_keys';
import { PrefKeys } from '@/storage/pref_keys';
import { prefSetInt } from '@/storage/shared_pref_util';
import { openTestPreferences } from '@/testing/preferences';
import { DriverManageInfoBloc } from '../driver_manage_info_screen/driver_manage_info_bloc';

describe('the hub marks', () => {
  it.each<[string, Partial<PrefTypes>, { documentsDone: boolean; vehicleDone: boolean }]>([
    ['nothing stored', {}, { documentsDone: false, vehicleDone: false }],
    [
      'both complete',
      { documentStatus: 1, vehicleStatus: 1 },
      { documentsDone: true, vehicleDone: true },
    ],
    [
      'documents 2, vehicle 1',
      { documentStatus: 2, vehicleStatus: 1 },
      { documentsDone: false, vehicleDone: true },
    ],
    [
      'documents 1, vehicle 3',
      { documentStatus: 1, vehicleStatus: 3 },
      { documentsDone: true, vehicleDone: false },
    ],
  ])('%s', async (_case, stored, marks) => {
    await openTestPreferences(stored);
    expect(new DriverManageInfoBloc().view.value).toEqual(marks);
  });

  it('are read again when asked, after another screen stored new statuses', async () => {
    await openTestPreferences({ documentStatus: 0, vehicleStatus: 1 });
    const bloc = new DriverManageInfoBloc();
    prefSetInt(PrefKeys.documentStatus, 1);
    prefSetInt(PrefKeys.vehicleStatus, 0);
    expect(bloc.view.value).toEqual({ documentsDone: false, vehicleDone: true });
    bloc.setValue();
    expect(bloc.view.value).toEqual({ documentsDone: true, vehicleDone: false });
  });
});
