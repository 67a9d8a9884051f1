import { useEffect, useState } from 'react';
import type { DropdownOptionRecord } from '@/ui/dropdown/Dropdown';

/** Rebuilds a form's options whenever its answer brings a list; keeps them otherwise. */
export function useFormOptions<T>(
  payload: T[] | null | undefined,
  build: (payload: T[]) => DropdownOptionRecord<number | string>[],
) {
  const [options, setOptions] = useState<DropdownOptionRecord<number | string>[]>([]);
  useEffect(() => {
    if (Array.isArray(payload)) setOptions(build(payload));
  }, [payload, build]);
  return options;
}
