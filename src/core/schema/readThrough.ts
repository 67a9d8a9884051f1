import type { GenericSchema } from 'valibot';
import { apiFailure } from '@/core/api/apiFailure';
import type { ApiAnswer } from '@/core/query/useApiQuery';
import { crashReporter } from '@/platform/crashReporter';

/**
 * An answer read outside a query (a callback's read, an upload's answer) through its schema,
 * which loads with the parser. One it cannot read is reported by where it went wrong, never
 * by what it held, and fails as "malformed".
 */
export const readThrough = async <T>(
  name: string,
  schema: () => Promise<GenericSchema<unknown, T>>,
  answer: ApiAnswer<unknown>,
): Promise<T> => {
  const [{ parseAnswer }, resolved] = await Promise.all([
    import('@/core/schema/parseAnswer'),
    schema(),
  ]);
  const parsed = parseAnswer(resolved, answer.data);
  if (parsed.ok) return parsed.value;
  crashReporter.notify(
    new Error(`malformed answer to ${name}`),
    `status ${answer.status}; at ${parsed.paths.join(', ')}`,
  );
  throw apiFailure('malformed', answer);
};
