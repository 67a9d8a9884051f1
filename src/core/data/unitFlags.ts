import { useEffect, useState } from 'react';
import { useApiClient } from '@/core/api/ApiClientProvider';
import { apiPath } from '@/core/api/paths';
import type { ApiAnswer } from '@/core/query/useApiQuery';
import { readThrough } from '@/core/schema/readThrough';
import type { UnitFlagsRecord } from './unitFlagsSchemas';

const unitFlagsSchema = () => import('./unitFlagsSchemas').then((loaded) => loaded.unitFlagsSchema);

/** What a flags answer says of the photo library; null when it says nothing usable. */
export const cameraRule = (
  answer: ApiAnswer<UnitFlagsRecord | null> | null | undefined,
): 'camera-only' | 'library' | null => {
  const flags = answer?.status === 200 && answer.data?.status === 'ok' ? answer.data : null;
  if (!flags) return null;
  const camera = flags.payload?.only_camera;
  return camera?.unit || camera?.chain ? 'camera-only' : 'library';
};

export const onlyCamera = (answer: ApiAnswer<UnitFlagsRecord | null> | null | undefined) =>
  cameraRule(answer) === 'camera-only';

/**
 * The unit's camera rule, asked afresh (no cache) for every unit; null until this unit's own
 * answer says, and for good when its request fails.
 */
export function useCameraRule(unitId: string | number | null | undefined) {
  const client = useApiClient();
  const [rule, setRule] = useState<'camera-only' | 'library' | null>(null);

  useEffect(() => {
    setRule(null);
    if (unitId === undefined || unitId === null || unitId === '') return;
    let current = true;
    const checkOnlyCamera = async () => {
      try {
        const answer = await client.get<unknown>(apiPath('flags/unit', unitId), {
          params: { fields: 'only_camera' },
        });
        // Only the flags of a 200 are read; an answer they cannot be read from fails.
        const data =
          answer.status === 200
            ? await readThrough('useCameraRule', unitFlagsSchema, answer)
            : null;
        if (current) setRule(cameraRule({ status: answer.status, data }));
      } catch {
        // No flags, or none that can be read: the stricter rule stays.
      }
    };
    void checkOnlyCamera();
    return () => {
      current = false;
    };
  }, [client, unitId]);

  return rule;
}
