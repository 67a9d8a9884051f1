// What a bundle holds, by package: each module of a Metro bundle is one line, and its source map
// says which file the line came from. Sizes are of each package's lines gzipped on their own, so
// they do not add up to the bundle's gzip exactly, but they rank the packages as the wire does.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** A mapping segment's fields, decoded from base64 VLQ. */
const segmentFields = (segment: string): number[] => {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
};

/** The source index of the first segment of every generated line (-1: no segment). */
export const firstSourceOfLines = (mappings: string): number[] => {
  const lines: number[] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first = -1;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = segmentFields(segment);
      if (fields.length >= 4) {
        source += fields[1];
        if (first < 0) first = source;
      }
    }
    lines.push(first);
  }
  return lines;
};

/** The package a source path belongs to: a node_modules package, or the app's folder under src. */
export const packageOf = (source: string): string => {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
  }
  const src = parts.lastIndexOf('src');
  if (src >= 0) return `(app) src/${parts[src + 1]?.replace(/\.[jt]sx?$/, '') ?? ''}`;
  return `(app) ${parts.slice(-2).join('/')}`;
};

export type PackageShare = { name: string; modules: number; raw: number; gzip: number };

/** The packages of the bundles in `files` (paths with a `.map` beside them), biggest first. */
export const bundleMakeup = (files: string[]): PackageShare[] => {
  const byPackage = new Map<string, string[]>();
  for (const file of files) {
    const lines = readFileSync(file, 'utf8').split('\n');
    const mapFile = `${file}.map`;
    const map = existsSync(mapFile)
      ? (JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string })
      : { sources: [], mappings: '' };
    const firsts = firstSourceOfLines(map.mappings);
    lines.forEach((line, index) => {
      const source = map.sources[firsts[index] ?? -1];
      const name = source ? packageOf(source) : '(no map)';
      byPackage.set(name, [...(byPackage.get(name) ?? []), line]);
    });
  }
  return [...byPackage.entries()]
    .map(([name, lines]) => {
      const text = lines.join('\n');
      return {
        name,
        modules: lines.filter((line) => line.startsWith('__d(')).length,
        raw: Buffer.byteLength(text),
        gzip: gzipSync(text).length,
      };
    })
    .sort((a, b) => b.gzip - a.gzip);
};

/** Every mapped segment of a source map: its generated line and column, and its source index. */
const segmentsOf = (mappings: string) => {
  const segments: { line: number; column: number; source: number }[] = [];
  let source = 0;
  mappings.split(';').forEach((text, line) => {
    let column = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const fields = segmentFields(segment);
      column += fields[0] ?? 0;
      if (fields.length >= 4) source += fields[1];
      segments.push({ line, column, source: fields.length >= 4 ? source : -1 });
    }
  });
  return segments;
};

export type BytecodeShare = { name: string; bytes: number };

/**
 * The packages of Hermes bytecode files (paths with a `.map` beside them), biggest first. A map's
 * columns are offsets into the bytecode, so each package gets the instructions placed at its
 * sources; the strings and tables a file also holds are not split by package.
 */
export const bytecodeMakeup = (files: string[]): BytecodeShare[] => {
  const byPackage = new Map<string, number>();
  for (const file of files) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    const segments = segmentsOf(map.mappings);
    segments.forEach((segment, index) => {
      const next = segments[index + 1];
      if (!next || next.line !== segment.line) return;
      const source = map.sources[segment.source];
      const name = source ? packageOf(source) : '(no map)';
      byPackage.set(name, (byPackage.get(name) ?? 0) + next.column - segment.column);
    });
  }
  return [...byPackage.entries()]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
};
