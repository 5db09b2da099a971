import { Bloc } from '@/logic/bloc';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetInt } from '@/storage/shared_pref_util';

/** Only 1 counts as complete; every other stored value, or none, does not. */
const isComplete = (key: 'documentStatus' | 'vehicleStatus'): boolean =>
  prefGetInt(PrefKeys[key]) === 1;

/** The two marks of the driver information hub, read from what the other screens stored. */
export class DriverManageInfoBloc extends Bloc {
  private readonly vehicleDone = this.subject<boolean>();
  private readonly documentsDone = this.subject<boolean>();

  readonly view = this.viewState(() => ({
    documentsDone: this.documentsDone.valueOrUndefined === true,
    vehicleDone: this.vehicleDone.valueOrUndefined === true,
  }));

  constructor() {
    super();
    this.setValue();
  }

  /** Reads both marks again, documents first. */
  setValue(): void {
    this.documentsDone.add(isComplete(PrefKeys.documentStatus));
    this.vehicleDone.add(isComplete(PrefKeys.vehicleStatus));
  }
}
