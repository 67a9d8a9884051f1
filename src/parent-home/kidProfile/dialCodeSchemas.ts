import { num, record, text, v } from '@/core/schema/pieces';

// The public list of dial codes, loaded with the parser on the first read.

const dialCode = record({ value: num, label: text });

/** An entry that is no object is left out; an object must read as a dial code. */
export const dialCodesSchema = v.pipe(
  v.array(
    v.union([
      dialCode,
      v.pipe(
        v.custom<unknown>((value) => typeof value !== 'object' || value === null),
        v.transform(() => null),
      ),
    ]),
  ),
  v.transform((entries) =>
    entries.filter((entry): entry is v.InferOutput<typeof dialCode> => entry !== null),
  ),
);
