import { apiPath } from '@/core/api/paths';
import { useApiMutation } from '@/core/query/useApiMutation';
import { twoFactorKeys } from '../two-factor/twoFactorKeys';

/**
 * Forgets this phone's PIN. Any 2xx answer is a success; a failure shows nothing, since the
 * screen then simply stays as it was.
 */
export function useResetPin(done: () => void) {
  return useApiMutation<string>({
    name: 'useResetPin',
    passRefusals: true,
    quiet: true,
    request: (client, deviceId) => client.delete(apiPath('v2/2fa/reset-pin/app', deviceId)),
    onDone: () => done(),
    stale: [twoFactorKeys.useCheck()],
  });
}
