/** The last part of a name the service gave, so it cannot point outside the cache. */
export const safeFileName = (name: string) => {
  const base = name.split(/[/\\]/).pop()?.trim() ?? '';
  const cleaned = Array.from(base, (char) =>
    char.charCodeAt(0) < 32 || '<>:"|?*'.includes(char) ? '_' : char,
  )
    .join('')
    .replace(/^\.+/, '');
  return cleaned || 'file';
};
