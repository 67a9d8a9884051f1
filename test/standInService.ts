import { RequestHandler } from 'msw';

type RunArgs = Parameters<RequestHandler['run']>[0];
type RunResult = Awaited<ReturnType<RequestHandler['run']>>;

/** A part whose answers are loaded on the first request under one of its paths. */
export type LazyPart = { paths: readonly string[]; load: () => readonly RequestHandler[] };

const staticStart = (handler: RequestHandler) => {
  const { path } = handler.info as { path?: unknown };
  if (typeof path !== 'string' || !path.startsWith('*/')) return null;
  const start: string[] = [];
  for (const segment of path.slice(2).split('/')) {
    if (segment === '' || /[:*?]/.test(segment)) break;
    start.push(segment.toLowerCase());
  }
  return start;
};

/** A path's own start and each longer one: `/a/b/c` gives `/a`, `/a/b`, `/a/b/c`. */
const starts = (segments: readonly string[]) =>
  segments.map((_, index) => `/${segments.slice(0, index + 1).join('/')}`);

const BUCKET_DEPTH = 2;

const lifecycle = (handler: RequestHandler) =>
  handler as unknown as { reset: () => void; restore: () => void };

/**
 * The stand-in's answers behind one handler. A request tries only the answers whose path could
 * match it, in the order they were given, and an area's answers load on its first request: a
 * test file pays for the areas it meets, not for every area, and a request for the few answers
 * of its path, not for all. It answers exactly as the answers would one after the other.
 */
export class StandInService extends RequestHandler {
  private readonly eager: readonly RequestHandler[];
  private readonly parts: { part: LazyPart; handlers: readonly RequestHandler[] | null }[];
  private readonly byStart = new Map<string, { order: number; handler: RequestHandler }[]>();
  private readonly anyPath: { order: number; handler: RequestHandler }[] = [];
  private readonly byRequest = new Map<string, readonly RequestHandler[]>();

  constructor(eager: readonly RequestHandler[], lazy: readonly LazyPart[]) {
    super({ info: { header: 'the stand-in service' }, resolver: () => undefined });
    this.eager = eager;
    this.parts = lazy.map((part) => ({ part, handlers: null }));
    this.index(eager, 0);
  }

  /** Every answer in order, loading every part. */
  all(): RequestHandler[] {
    this.parts.forEach((_, index) => this.load(index));
    return [...this.eager, ...this.parts.flatMap(({ handlers }) => handlers ?? [])];
  }

  /** The handlers of each part loaded so far. */
  loaded(): readonly (readonly RequestHandler[])[] {
    return [this.eager, ...this.parts.flatMap(({ handlers }) => (handlers ? [handlers] : []))];
  }

  private index(handlers: readonly RequestHandler[], from: number) {
    handlers.forEach((handler, offset) => {
      const entry = { order: from + offset, handler };
      const start = staticStart(handler);
      if (!start || start.length === 0) {
        this.anyPath.push(entry);
        return;
      }
      const key = `/${start.slice(0, BUCKET_DEPTH).join('/')}`;
      this.byStart.set(key, [...(this.byStart.get(key) ?? []), entry]);
    });
  }

  private load(index: number) {
    const entry = this.parts[index];
    if (entry.handlers) return;
    entry.handlers = entry.part.load();
    // Orders leave room for every part before: a later part's answers come after an earlier's.
    this.index(entry.handlers, (index + 1) * 100_000);
    this.byRequest.clear();
  }

  private candidates(pathname: string): readonly RequestHandler[] {
    const segments = pathname.toLowerCase().split('/').filter(Boolean);
    const path = `/${segments.join('/')}`;
    this.parts.forEach(({ part, handlers }, index) => {
      if (handlers) return;
      if (part.paths.some((start) => path === start || path.startsWith(`${start}/`))) {
        this.load(index);
      }
    });
    const key = starts(segments.slice(0, BUCKET_DEPTH)).join(' ');
    const known = this.byRequest.get(key);
    if (known) return known;
    const found = [
      ...this.anyPath,
      ...starts(segments.slice(0, BUCKET_DEPTH)).flatMap((start) => this.byStart.get(start) ?? []),
    ]
      .sort((a, b) => a.order - b.order)
      .map(({ handler }) => handler);
    this.byRequest.set(key, found);
    return found;
  }

  override async run(args: RunArgs): Promise<RunResult> {
    let result: RunResult = null;
    for (const handler of this.candidates(new URL(args.request.url).pathname)) {
      const next = await handler.run(args);
      if (next !== null) result = next;
      if (next?.response) break;
    }
    return result;
  }

  // msw resets and restores the handlers it holds; these are held here.
  protected override reset() {
    this.loaded().forEach((handlers) => handlers.forEach((handler) => lifecycle(handler).reset()));
  }

  protected override restore() {
    this.loaded().forEach((handlers) =>
      handlers.forEach((handler) => lifecycle(handler).restore()),
    );
  }

  predicate() {
    return false;
  }

  log() {}
}
