import { BaseModel } from '@/networking/base_dl';

/** The reply of "driver-home": only the envelope is read. */
export const DriverHomeMainPojo = BaseModel;
export type DriverHomeMainPojo = BaseModel;
