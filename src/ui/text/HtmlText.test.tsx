/*
 * Checks what `readHtml` makes of markup: where blocks split, what is dropped, which broken tags
 * stay as text, what a link keeps, and that long broken input is read quickly.
 */
import { readHtml } from './HtmlText';
import { cpuMs } from '@test/cpuTime';

/**
 * Gives one string per block, so a case can list its blocks in order without tags.
 */
const texts = (html: string) =>
  readHtml(html).map((block) =>
    block.kind === 'rule' ? '---' : block.runs.map((run) => run.text).join(''),
  );

describe('readHtml', () => {
  // A closed comment goes but the spaces on both sides of it stay, hence the two before 'c'.
  it.each([
    ['<p>Hi <b>there</b></p><hr><div>Next</div>', ['Hi there', '---', 'Next']],
    ['a < b and <!-- hidden --> c', ['a < b and  c']],
    ['an <!-- unclosed comment', ['an <!-- unclosed comment']],
    ['x <1> y </ z', ['x <1> y </ z']],
    ['<p>open <a', ['open <a']],
    ['<script>alert(1)</script><p>kept</p>', ['kept']],
  ])('reads %j', (html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  it('keeps a link with its address and its tag', () => {
    const [block] = readHtml('<p>See <a href="https://example.org/a">the page</a>.</p>');
    expect(block).toEqual({
      kind: 'text',
      tag: 'p',
      runs: [
        { text: 'See ' },
        { text: 'the page', tag: 'a', href: 'https://example.org/a' },
        { text: '.' },
      ],
    });
  });

  it('reads a long run of unclosed tags in linear time', () => {
    // 100 kB: the backtracking reader took seconds on a fifth of it.
    const html = '<a'.repeat(50_000);
    const started = cpuMs();
    const blocks = readHtml(html);
    expect(cpuMs() - started).toBeLessThan(1000);
    // No tag is ever completed, so all 100,000 characters come back as text.
    expect(texts(html)).toEqual([html]);
    expect(blocks).toHaveLength(1);
  });
});
