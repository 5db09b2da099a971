/** Which app asks: the backend tells Android from the other platforms. */
export const loginDeviceFor = (platform: string): number => (platform === 'android' ? 1 : 2);
