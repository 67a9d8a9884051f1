/** A multipart body as the service reads it (React Native's own FormData type has no readers). */
export type ReadForm = {
  get(name: string): File | string | null;
  has(name: string): boolean;
  entries(): IterableIterator<[string, File | string]>;
};

export const readForm = async (request: Request): Promise<ReadForm> =>
  (await request.clone().formData()) as unknown as ReadForm;
