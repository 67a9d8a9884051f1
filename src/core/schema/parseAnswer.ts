import { getDotPath, type GenericSchema, safeParse } from 'valibot';

export type ParsedAnswer<T> = { ok: true; value: T } | { ok: false; paths: string[] };

/**
 * Reads an answer through its schema. A failure names only where the answer went wrong, never
 * what it held, so it can be reported without the body.
 */
export const parseAnswer = <T>(
  schema: GenericSchema<unknown, T>,
  data: unknown,
): ParsedAnswer<T> => {
  const result = safeParse(schema, data);
  if (result.success) return { ok: true, value: result.output };
  return {
    ok: false,
    paths: [...new Set(result.issues.map((issue) => getDotPath(issue) ?? '(answer)'))],
  };
};
