import { useEffect, useState } from 'react';
import { ensureSecureDeviceId } from '@/core/session/sessionStore';
import { logFailure } from '@/core/utils/log';

/** This phone's id; empty until it has been read or made. */
export function useSecureDeviceId() {
  const [deviceId, setDeviceId] = useState('');
  useEffect(() => {
    let live = true;
    ensureSecureDeviceId()
      .then((id) => live && setDeviceId(id))
      .catch((error: unknown) => logFailure('device id', error));
    return () => {
      live = false;
    };
  }, []);
  return deviceId;
}
