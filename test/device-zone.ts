import { afterEach } from 'vitest';
import { setDeviceTimeZone } from '@/core/helpers/business-clock';
import { setBusinessTimeZoneSource } from '@/core/helpers/business-time-zone';

/**
 * Puts the device in `device` (the runtime's own local time and the app's reading of it) and the restaurant
 * in `business`, and puts both back after each test of the file that calls it.
 */
export function zonesForEachTest(): (device: string, business?: string) => void {
  const originalTz = process.env.TZ;
  afterEach(() => {
    if (originalTz === undefined) delete process.env.TZ;
    else process.env.TZ = originalTz;
    setDeviceTimeZone(null);
    setBusinessTimeZoneSource(() => undefined);
  });
  return (device, business) => {
    process.env.TZ = device;
    setDeviceTimeZone(device);
    setBusinessTimeZoneSource(() => business);
  };
}
