/*
 * Shares the device's id and name through a React context. The provider fills both from effects,
 * so the first render carries empty strings, and the id follows once the delay has passed and the
 * source has answered.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { deviceInfo } from 'platform/device-info';
import type { DeviceInfo } from 'platform/device-info/types';

export type DeviceInfoValue = { deviceId: string; deviceName: string };

/**
 * These defaults are what useDeviceInfo returns outside a provider; it does not throw.
 */
const DeviceInfoContext = createContext<DeviceInfoValue>({ deviceId: '', deviceName: '' });

const ID_DELAY_MS = 500;

/** Gives its children the device's id (after a short delay) and its name. */
export function DeviceInfoProvider({ children, source = deviceInfo }: { children?: ReactNode; source?: Pick<DeviceInfo, 'getUniqueId'> }) {
  const [deviceId, setDeviceId] = useState('');
  const [deviceName, setDeviceName] = useState('');
  useEffect(() => setDeviceName('Mobile'), []);
  useEffect(() => {
    // A promise cannot be cancelled, so this flag makes a late answer go unused after cleanup. A
    // failed read leaves the id as it was.
    let live = true;
    const timer = setTimeout(() => {
      source
        .getUniqueId()
        .then((id) => live && setDeviceId(id))
        .catch(() => undefined);
    }, ID_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [deviceId, source]);
  return <DeviceInfoContext.Provider value={{ deviceId, deviceName }}>{children}</DeviceInfoContext.Provider>;
}

export const useDeviceInfo = (): DeviceInfoValue => useContext(DeviceInfoContext);
