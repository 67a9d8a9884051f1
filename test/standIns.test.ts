import { getResponse, type RequestHandler } from 'msw';
import { gateParentTokens, sampleParentEmployeeTokens, sampleTokens } from './fixtures/users';
import {
  everyHandler,
  handlers,
  mergeTexts,
  resetStandIns,
  standInParts,
  type StandInPart,
} from './standIns';

/**
 * Carries no handlers, as mergeTexts reads only the texts of a part.
 */
const part = (texts: Record<string, string>): StandInPart => ({ texts: [texts], handlers: [] });

describe('the texts of the stand-in parts', () => {
  // A repeated key counts as a clash only when the second text differs from the one already
  // merged.
  it('takes one key from two parts when the texts agree', () => {
    expect(
      mergeTexts([
        ['a', part({ save: 'Save' })],
        ['b', part({ save: 'Save' })],
      ]),
    ).toEqual({
      save: 'Save',
    });
  });

  // After kids-today the merged text is "Reports"; parent-home then brings "Report", so the clash
  // is noted under both names and thrown once all parts have been read.
  it('refuses one key with two different English texts, naming both parts', () => {
    expect(() =>
      mergeTexts([
        ['kids-today', part({ reports_c: 'Reports' })],
        ['parent-home', part({ reports_c: 'Report' })],
      ]),
    ).toThrow(/"reports_c": kids-today "Reports", parent-home "Report"/);
  });

  // arrayContaining lets further area folders appear without a change here. "app" is the shell's
  // own entry and comes from no folder.
  it('finds every area folder with a testing part', () => {
    expect(standInParts().map(([name]) => name)).toEqual(
      expect.arrayContaining(['app', 'auth', 'calendar', 'kids-today', 'messaging', 'wall']),
    );
  });
});

type Info = { method?: unknown; path?: unknown };

const ORIGIN = 'http://127.0.0.1:1';

/** A request the handler's path matches, its parameters filled in. */
const requestFor = (info: Info, bearer: string) =>
  new Request(
    `${ORIGIN}${String(info.path)
      .replace(/^\*/, '')
      .replace(/:[A-Za-z]+\??/g, '1')}`,
    { method: String(info.method), headers: { authorization: `Bearer ${bearer}` } },
  );

/**
 * The parent-employee fixture holds the tokens themselves as values, while the other two hold
 * records with an `access` field.
 */
const BEARERS = [
  ...Object.values(sampleTokens).map(({ access }) => access),
  ...Object.values(sampleParentEmployeeTokens),
  ...Object.values(gateParentTokens).map(({ access }) => access),
];

describe('the handlers of the stand-in', () => {
  it('answer each request once, so their order does not matter', async () => {
    const byPath = new Map<string, RequestHandler[]>();
    everyHandler().forEach((handler) => {
      const info = handler.info as Info;
      const key = `${String(info.method)} ${String(info.path).replace(/:[A-Za-z]+/g, ':')}`;
      byPath.set(key, [...(byPath.get(key) ?? []), handler]);
    });
    const twice: string[] = [];
    for (const [key, shared] of byPath) {
      if (shared.length < 2) continue;
      for (const bearer of BEARERS) {
        // Each handler is asked alone and with its own request; asked together, the first to
        // answer would hide the second.
        const answers = await Promise.all(
          shared.map((handler) => getResponse([handler], requestFor(handler.info as Info, bearer))),
        );
        if (answers.filter(Boolean).length > 1) twice.push(`${key} for ${bearer}`);
      }
    }
    expect(twice).toEqual([]);
  });
});

describe('the stand-in loading areas on first use', () => {
  const staticStart = (info: Info) =>
    String(info.path)
      .replace(/^\*/, '')
      .split('/')
      .slice(1)
      .reduce<{ path: string; open: boolean }>(
        ({ path, open }, segment) =>
          open && segment !== '' && !/[:*?]/.test(segment)
            ? { path: `${path}/${segment.toLowerCase()}`, open }
            : { path, open: false },
        { path: '', open: true },
      ).path;

  // A part is loaded by a request under one of its declared paths, so an answer outside them could
  // not be the one to load its area.
  it('declares a path start for every answer of an area', () => {
    const uncovered = standInParts().flatMap(([name, part, serves]) =>
      serves
        ? part.handlers
            .map((handler) => staticStart(handler.info as Info))
            .filter(
              (start) =>
                !serves.paths.some((path) => start === path || start.startsWith(`${path}/`)),
            )
            .map((start) => `${name}: ${start}`)
        : [],
    );
    expect(uncovered).toEqual([]);
  });

  it('answers each request as the answers tried one by one would', async () => {
    const answers = everyHandler();
    // A bodiless write makes some answers throw; that must happen alike. Bodies differ by the
    // ids some answers count on, so the status says which answer it was.
    const outcome = async (from: RequestHandler[], info: Info) => {
      // Both runs share the handlers' state, so what the first wrote must be gone before the
      // second.
      resetStandIns();
      try {
        const answer = await getResponse(from, requestFor(info, sampleTokens.employee.access));
        return answer ? String(answer.status) : 'none';
      } catch (error) {
        return `threw ${String(error)}`;
      }
    };
    const differ: string[] = [];
    for (const handler of answers) {
      const info = handler.info as Info;
      // The two outcomes are awaited in turn, never side by side, because each begins with a reset
      // of the shared state.
      const [one, all] = [await outcome(answers, info), await outcome(handlers, info)];
      if (one !== all) differ.push(`${String(info.method)} ${String(info.path)}: ${one} / ${all}`);
    }
    resetStandIns();
    expect(differ).toEqual([]);
  });
});

describe('the texts the stand-in serves', () => {
  const textsOf = async (language: string) => {
    const answer = await getResponse(
      handlers,
      new Request(`${ORIGIN}/translations?project=lurvo-app&lang=${language}`),
    );
    return (await answer?.json()) as Record<string, string>;
  };

  it.each([
    ['en', 'its English texts'],
    ['nb', 'the English texts, standing in for the fallback language it has no texts of'],
  ])('serves %s %s', async (language) => {
    expect(await textsOf(language)).toMatchObject({ log_in: expect.any(String) });
  });

  // The translation handler was given texts for "en" and the fallback "nb" only.
  it('serves no texts under a language it has none in', async () => {
    expect(await textsOf('sv')).toEqual({});
  });
});
