/* eslint-disable @typescript-eslint/no-require-imports -- Metro reads this file as CommonJS */
// The browser parses each script of a page on its own thread, but one file on one thread only:
// the first file of the export, well over a megabyte, kept the first screen waiting for its
// parse alone. This cuts it at module boundaries into parts of similar size, which the page loads
// before the rest of it; the modules are only defined there, and the last part still runs them.
const crypto = require('node:crypto');
const path = require('node:path');

/** Parts are cut no smaller than this, and the file into no more than MAX_PARTS. */
const PART_BYTES = 256 * 1024;
const MAX_PARTS = 4;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const decodeSegment = (text) => {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value % 2 ? -(value - 1) / 2 : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return values;
};

const encodeValue = (number) => {
  let value = number < 0 ? -number * 2 + 1 : number * 2;
  let out = '';
  do {
    let digit = value % 32;
    value = Math.floor(value / 32);
    if (value > 0) digit |= 32;
    out += BASE64[digit];
  } while (value > 0);
  return out;
};

/** Each generated line's segments with absolute values: [column, source, line, column, name]. */
const decodeMappings = (mappings) => {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const [columnDelta, ...rest] = decodeSegment(text);
        column += columnDelta;
        rest.forEach((delta, index) => {
          state[index] += delta;
        });
        return [column, ...state.slice(0, rest.length)];
      });
  });
};

/** A source map of the given generated lines alone, holding only the sources and names they use. */
const mapOfLines = (map, lines) => {
  const sources = new Map();
  const names = new Map();
  const indexIn = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const state = [0, 0, 0, 0];
  const mappings = lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          const values = [segment[0] - column];
          column = segment[0];
          if (segment.length > 1) {
            const absolute = [
              indexIn(sources, segment[1]),
              segment[2],
              segment[3],
              ...(segment.length > 4 ? [indexIn(names, segment[4])] : []),
            ];
            absolute.forEach((value, index) => {
              values.push(value - state[index]);
              state[index] = value;
            });
          }
          return values.map(encodeValue).join('');
        })
        .join(',');
    })
    .join(';');
  const pick = (list, table) => (list ? [...table.keys()].map((index) => list[index]) : undefined);
  return {
    version: 3,
    sources: pick(map.sources, sources),
    ...(map.sourcesContent ? { sourcesContent: pick(map.sourcesContent, sources) } : {}),
    names: pick(map.names, names) ?? [],
    mappings,
  };
};

/** Where the parts begin, as line indexes, cut only where a module definition begins. */
const cutLines = (lines, partBytes, maxParts) => {
  let tail = lines.length;
  while (tail > 0 && !lines[tail - 1].startsWith('__d(')) tail -= 1;
  // The lines after the last definition (running the entry, map comments) stay in the last part.
  const total = lines.slice(0, tail).reduce((sum, line) => sum + line.length + 1, 0);
  const parts = Math.min(maxParts, Math.floor(total / partBytes));
  if (parts < 2) return [0];
  const cuts = [0];
  let bytes = 0;
  for (let index = 0; index < tail; index += 1) {
    if (bytes >= (total * cuts.length) / parts && lines[index].startsWith('__d(')) {
      cuts.push(index);
      if (cuts.length === parts) break;
    }
    bytes += lines[index].length + 1;
  }
  return cuts;
};

const isRoot = (artifact, artifacts) =>
  artifact.type === 'js' &&
  !artifact.metadata?.isAsync &&
  (artifact.metadata?.requires?.length ?? 0) > 0 &&
  !artifacts.some((other) => other.metadata?.requires?.includes(artifact.filename));

/** Cuts the export's entry file into parts; everything else is left as it is. */
const splitEntry = (artifacts, { partBytes = PART_BYTES, maxParts = MAX_PARTS } = {}) => {
  const entry = artifacts.find((artifact) => isRoot(artifact, artifacts));
  if (!entry) return artifacts;
  const lines = entry.source.split('\n');
  const cuts = cutLines(lines, partBytes, maxParts);
  if (cuts.length < 2) return artifacts;

  const mapArtifact = artifacts.find(
    (artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`,
  );
  const map = mapArtifact ? JSON.parse(mapArtifact.source) : null;
  const segments = map ? decodeMappings(map.mappings) : null;
  const mapComment = lines.find((line) => line.startsWith('//# sourceMappingURL='));
  const dir = path.posix.dirname(entry.filename);
  const stem = path.posix.basename(entry.filename).replace(/-[0-9a-f]+\.js$/, '');

  const added = [];
  const parts = cuts.slice(0, -1).map((start, index) => {
    const end = cuts[index + 1];
    let source = lines.slice(start, end).join('\n');
    const hash = crypto.createHash('md5').update(source).digest('hex');
    const filename = path.posix.join(dir, `${stem}.part${index + 1}-${hash}.js`);
    if (map) {
      if (mapComment) {
        source += `\n${mapComment.replace(path.posix.basename(entry.filename), path.posix.basename(filename))}`;
      }
      added.push({
        ...mapArtifact,
        filename: `${filename}.map`,
        source: JSON.stringify(mapOfLines(map, segments.slice(start, end))),
      });
    }
    return {
      ...entry,
      filename,
      metadata: {
        ...entry.metadata,
        modulePaths: [],
        paths: {},
      },
      source,
    };
  });

  const last = cuts[cuts.length - 1];
  entry.source = lines.slice(last).join('\n');
  entry.metadata = {
    ...entry.metadata,
    requires: [...entry.metadata.requires, ...parts.map((part) => part.filename)],
  };
  if (map) {
    mapArtifact.source = JSON.stringify({
      ...mapOfLines(map, segments.slice(last)),
      ...(map.debugId ? { debugId: map.debugId } : {}),
    });
  }
  return [...parts, ...added, ...artifacts];
};

module.exports = { splitEntry, decodeMappings, PART_BYTES, MAX_PARTS };
