/** A user's two lists: the devices he holds, and those in transit to or from him. */
export type DeviceListKind = 'holding' | 'flight';
