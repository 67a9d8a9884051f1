// Metro names each web file after the md5 of its contents, 32 hex digits, and writes the name of
// every lazily loaded file into the file that imports it: the first download carries a hundred
// such names. Twelve digits (48 bits, as other bundlers use) tell versions apart as well.
const DIGITS = 12;
const HASHED = /-([0-9a-f]{32})\.js(?=\.map$|$)/;
const HASH_IN_TEXT = /-([0-9a-f]{32})\.js/g;

/** Gives every hashed file of an export the shorter name, in its own name and in every file. */
const shortChunkNames = (artifacts) => {
  const shorter = new Map();
  for (const { filename } of artifacts) {
    const hash = HASHED.exec(filename)?.[1];
    if (hash) shorter.set(hash, hash.slice(0, DIGITS));
  }
  const rename = (text) =>
    text.replace(HASH_IN_TEXT, (whole, hash) =>
      shorter.has(hash) ? `-${shorter.get(hash)}.js` : whole,
    );
  const names = artifacts.map(({ filename }) => rename(filename));
  // Two files whose names would meet keep the names Metro gave them.
  if (new Set(names).size !== new Set(artifacts.map(({ filename }) => filename)).size) {
    return artifacts;
  }
  return artifacts.map((artifact, index) => ({
    ...artifact,
    filename: names[index],
    metadata: artifact.metadata && JSON.parse(rename(JSON.stringify(artifact.metadata))),
    source: typeof artifact.source === 'string' ? rename(artifact.source) : artifact.source,
  }));
};

module.exports = { shortChunkNames };
