// What the heap of a cold start holds at the spinner or sign-in frame, by package: one heap
// snapshot after the collector, each function put to the module it came from (the scripts' source
// maps), with the compiled code only it reaches. Objects, strings and shapes are shared, so they
// are summed by kind. Export with `--source-maps` against the browser tests' placeholder origin:
//   node --import tsx bench/heapByPackage.ts <export> [spinner|sign-in]
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { firstSourceOfLines, packageOf } from './bundleMakeup';
import { APP_TARGETS, inColdContext, placeholderBuilds, withServedExports } from './coldStart';

const [dir, until = 'sign-in'] = process.argv.slice(2);
const TARGET = until === 'spinner' ? APP_TARGETS.spinner : APP_TARGETS.ready;

/**
 * V8 stores the heap graph as flat number arrays: a node takes node_fields.length numbers in a row
 * and an edge edge_fields.length, with no separators. With 7 node fields, node 3 starts at index
 * 21. Names are indexes into strings, and type numbers are indexes into the first list of
 * node_types or edge_types.
 */
type Snapshot = {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[]];
      edge_fields: string[];
      edge_types: [string[]];
      location_fields: string[];
    };
  };
  nodes: number[];
  edges: number[];
  locations: number[];
  strings: string[];
};

type Share = { machine: number; code: number; closures: number };

/**
 * Returns plain data only, since the browser and the server are closed by the time the promise
 * resolves.
 */
const take = () =>
  withServedExports(placeholderBuilds(dir), (browser, [url]) =>
    inColdContext(browser, async (context) => {
      const tab = await context.newPage();
      await tab.goto(url);
      await tab.waitForSelector(TARGET, { timeout: 30000 });
      const cdp = await context.newCDPSession(tab);
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const chunks: string[] = [];
      // Listens before the snapshot is asked for, because the chunks arrive while that command
      // runs. A chunk is a slice of one JSON text, so they are parsed only once joined.
      cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
      await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
      // Asked for after the snapshot: the debugger keeps what it sees alive.
      const scripts = new Map<string, string>();
      // Enabling the debugger reports the scripts already parsed, so this listener has to be in
      // place first.
      cdp.on('Debugger.scriptParsed', ({ scriptId, url: script }) => scripts.set(scriptId, script));
      await cdp.send('Debugger.enable');
      return { usedSize, snapshot: JSON.parse(chunks.join('')) as Snapshot, scripts };
    }),
  );

/** Which package the code at a line of each script came from. */
const packagesOfLines = (scripts: Map<string, string>) => {
  const byScript = new Map<string, (line: number) => string>();
  for (const [id, url] of scripts) {
    if (!url.includes('/_expo/')) continue;
    const file = path.join(dir, new URL(url).pathname);
    const map = existsSync(`${file}.map`)
      ? (JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string })
      : { sources: [], mappings: '' };
    // A module whose code starts on the line after its wrapper's (react-dom's) is that code's.
    const firsts = firstSourceOfLines(map.mappings);
    // Goes backwards so that a run of unmapped lines takes the source of the next mapped one: [-1,
    // 4, -1, -1, 7] becomes [4, 4, 7, 7, 7]. Unmapped lines at the very end stay -1 and are
    // labelled "(no map)".
    for (let line = firsts.length - 2; line >= 0; line -= 1) {
      if (firsts[line] < 0) firsts[line] = firsts[line + 1];
    }
    byScript.set(id, (line) => {
      const source = map.sources[firsts[line] ?? -1];
      return source ? packageOf(source) : `(no map) ${path.basename(file)}`;
    });
  }
  return (scriptId: string, line: number) =>
    byScript.get(scriptId)?.(line) ?? '(not the app: the page or the test driver)';
};

const main = async () => {
  if (!dir) throw new Error('Give the folder of a web export with source maps.');
  const { usedSize, snapshot, scripts } = await take();
  const { meta } = snapshot.snapshot;
  // Field positions are looked up by name in the snapshot's own metadata, so the code does not
  // depend on their order.
  const field = (fields: string[], name: string) => fields.indexOf(name);
  const [NODE, EDGE, LOCATION] = [meta.node_fields, meta.edge_fields, meta.location_fields].map(
    (fields) => fields.length,
  );
  const [typeAt, sizeAt, nameAt, edgesAt] = ['type', 'self_size', 'name', 'edge_count'].map(
    (name) => field(meta.node_fields, name),
  );
  const [edgeTypeAt, toAt] = ['type', 'to_node'].map((name) => field(meta.edge_fields, name));
  const { nodes, edges, strings } = snapshot;
  const count = nodes.length / NODE;
  const typeOf = (node: number) => meta.node_types[0][nodes[node * NODE + typeAt]];
  // Nodes hold only a count of their edges, and the edges lie in node order, so a running sum
  // finds where each node's begin. Counts of 2, 0 and 3 with 3 fields an edge give 0, 6, 6, 15.
  // The extra last entry gives the last node an end too.
  const firstEdge = new Uint32Array(count + 1);
  for (let node = 0, edge = 0; node < count; node += 1) {
    firstEdge[node] = edge;
    edge += nodes[node * NODE + edgesAt] * EDGE;
  }
  firstEdge[count] = edges.length;

  // Each function owns the compiled code below it that no function before it reached.
  const packageAt = packagesOfLines(scripts);
  // Node number to package. The first claim stands, so code shared by two functions is counted
  // once, for the one listed first in locations.
  const owner = new Map<number, string>();
  const locations = snapshot.locations;
  const [objectAt, scriptAt, lineAt] = ['object_index', 'script_id', 'line'].map((name) =>
    field(meta.location_fields, name),
  );
  for (let at = 0; at < locations.length; at += LOCATION) {
    // object_index, like to_node below, is an offset into the nodes array; dividing by the node's
    // width gives the node number.
    const start = locations[at + objectAt] / NODE;
    if (owner.has(start)) continue;
    const name = packageAt(String(locations[at + scriptAt]), locations[at + lineAt]);
    owner.set(start, name);
    const stack = [start];
    while (stack.length > 0) {
      const node = stack.pop() ?? 0;
      for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += EDGE) {
        // A weak edge does not keep its target alive, so it gives no claim to it.
        if (meta.edge_types[0][edges[edge + edgeTypeAt]] === 'weak') continue;
        const to = edges[edge + toAt] / NODE;
        // The walk passes only through compiled code and V8's internal nodes. It stops at objects,
        // strings and other closures, which keeps one function from claiming the rest of the heap.
        if (owner.has(to) || !['code', 'hidden', 'array'].includes(typeOf(to))) continue;
        owner.set(to, name);
        stack.push(to);
      }
    }
  }

  const byPackage = new Map<string, Share>();
  const byKind = new Map<string, number>();
  for (let node = 0; node < count; node += 1) {
    const type = typeOf(node);
    // Native nodes stand for memory outside the JS heap and synthetic ones are the snapshot's own
    // roots, so neither is counted.
    if (type === 'native' || type === 'synthetic') continue;
    const size = nodes[node * NODE + sizeAt];
    const name = owner.get(node);
    // Whatever no function claimed is summed by node type for the second table.
    if (name === undefined) {
      byKind.set(type, (byKind.get(type) ?? 0) + size);
      continue;
    }
    const share = byPackage.get(name) ?? { machine: 0, code: 0, closures: 0 };
    if (type === 'closure') share.closures += size;
    else if (strings[nodes[node * NODE + nameAt]].includes('InstructionStream')) {
      share.machine += size;
    } else share.code += size;
    byPackage.set(name, share);
  }

  const kib = (bytes: number) => (bytes / 1024).toFixed(0).padStart(8);
  const total = (share: Share) => share.machine + share.code + share.closures;
  // This figure comes from the runtime, read before the snapshot, and not from adding up the
  // tables below.
  console.log(`\nHeap in use at the ${until} frame: ${(usedSize / 1048576).toFixed(2)} MiB`);
  console.log(`${'package'.padEnd(44)}    total  machine  bytecode+  closures (KiB)`);
  [...byPackage.entries()]
    .sort((a, b) => total(b[1]) - total(a[1]))
    .slice(0, 30)
    .forEach(([name, share]) =>
      console.log(
        `${name.padEnd(44)} ${kib(total(share))} ${kib(share.machine)} ${kib(share.code)}  ${kib(share.closures)}`,
      ),
    );
  console.log('\nShared, by kind (KiB)');
  [...byKind.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8)
    .forEach(([kind, size]) => console.log(`${kind.padEnd(44)} ${kib(size)}`));
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
