import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

/** A block of the drawn HTML: a paragraph-like element, a rule, or loose text. */
export type HtmlBlock =
  | { kind: 'rule' }
  | { kind: 'text'; tag: string; runs: { text: string; tag?: string; href?: string }[] };

const BLOCK_TAGS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'li', 'tr', 'table', 'ul', 'ol']);
// Their content is never text for the reader.
const SKIPPED = new Set(['script', 'style', 'head', 'title']);

const ENTITIES: Record<string, string> = {
  nbsp: '\u00a0',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

export const decodeEntities = (text: string) =>
  text.replace(/&(#x?[0-9a-f]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1]?.toLowerCase() === 'x'
          ? Number.parseInt(name.slice(2), 16)
          : Number.parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });

/** A tag has its name; a text run its text; a comment neither. */
type HtmlToken = [whole: string, name: string | undefined, attributes: string, text?: string];

/** Where `needle` next occurs at or after `from`; asked with rising `from`, each scan is reused. */
const nextOf = (html: string, needle: string) => {
  let found = -2;
  return (from: number) => {
    if (found === -1 || found >= from) return found;
    found = html.indexOf(needle, from);
    return found;
  };
};

const NAME_START = /[a-zA-Z]/;
const NAME_PART = /[a-zA-Z0-9]/;

/**
 * The comments, tags and text runs of the HTML, in order; a "<" that starts none of them is
 * text. One pass: no search runs over the rest of the text more than once, so
 * unclosed tags cost no more than any other text.
 */
export function* htmlTokens(html: string): Generator<HtmlToken> {
  const nextClose = nextOf(html, '>');
  const nextCommentEnd = nextOf(html, '-->');
  let at = 0;
  while (at < html.length) {
    if (html[at] !== '<') {
      const open = html.indexOf('<', at);
      const end = open < 0 ? html.length : open;
      yield [html.slice(at, end), undefined, '', html.slice(at, end)];
      at = end;
      continue;
    }
    if (html.startsWith('<!--', at)) {
      const end = nextCommentEnd(at + 4);
      if (end >= 0) {
        yield [html.slice(at, end + 3), undefined, ''];
        at = end + 3;
        continue;
      }
    }
    let nameAt = at + 1;
    if (html[nameAt] === '/') nameAt += 1;
    const close = NAME_START.test(html[nameAt] ?? '') ? nextClose(nameAt) : -1;
    if (close < 0) {
      // Text, with what follows it up to the next "<".
      const open = html.indexOf('<', at + 1);
      const end = open < 0 ? html.length : open;
      yield [html.slice(at, end), undefined, '', html.slice(at, end)];
      at = end;
      continue;
    }
    let nameEnd = nameAt + 1;
    while (nameEnd < close && NAME_PART.test(html[nameEnd])) nameEnd += 1;
    yield [html.slice(at, close + 1), html.slice(nameAt, nameEnd), html.slice(nameEnd, close)];
    at = close + 1;
  }
}

/**
 * Reads simple HTML into blocks of text runs. Elements named in `dropped` are left out with
 * their content; the look of each tag is the view's.
 */
export const readHtml = (html: string, dropped: readonly string[] = []): HtmlBlock[] => {
  const blocks: HtmlBlock[] = [];
  let current: Extract<HtmlBlock, { kind: 'text' }> | null = null;
  const inline: { tag: string; href?: string }[] = [];
  let skipping: string | null = null;
  const blockTags: string[] = [];

  const flush = () => {
    if (current && current.runs.some((run) => run.text.trim())) blocks.push(current);
    current = null;
  };
  const addText = (text: string) => {
    if (!text) return;
    const tag = blockTags[blockTags.length - 1] ?? 'body';
    if (!current) current = { kind: 'text', tag, runs: [] };
    const top = inline[inline.length - 1];
    const last = current.runs[current.runs.length - 1];
    // Text of one look in a row is one run.
    if (last && last.tag === top?.tag && last.href === top?.href) last.text += decodeEntities(text);
    else current.runs.push({ text: decodeEntities(text), tag: top?.tag, href: top?.href });
  };

  for (const match of htmlTokens(html)) {
    const [whole, name, attributes, text] = match;
    if (text !== undefined) {
      if (!skipping) addText(text.replace(/\s+/g, ' '));
      continue;
    }
    // A comment.
    if (name === undefined) continue;
    const tag = name.toLowerCase();
    const closing = whole.startsWith('</');
    if (skipping) {
      if (closing && tag === skipping) skipping = null;
      continue;
    }
    if (SKIPPED.has(tag) || dropped.includes(tag)) {
      if (!closing && !whole.endsWith('/>') && tag !== 'img') skipping = tag;
      continue;
    }
    if (tag === 'br') {
      addText('\n');
    } else if (tag === 'hr') {
      flush();
      blocks.push({ kind: 'rule' });
    } else if (BLOCK_TAGS.has(tag)) {
      flush();
      if (closing) blockTags.pop();
      else blockTags.push(tag);
    } else if (closing) {
      inline.pop();
    } else if (!whole.endsWith('/>')) {
      const href = /href\s*=\s*["']([^"']*)["']/i.exec(attributes)?.[1];
      inline.push({ tag, href });
    }
  }
  flush();
  return blocks;
};

export type HtmlTextProps = {
  html: string;
  /** Style per tag name; "html" styles all text. */
  tagsStyles?: Record<string, TextStyle & ViewStyle>;
  /** Elements to leave out, with their content. */
  dropped?: readonly string[];
  onLink?: (url: string) => void;
};

const styles = StyleSheet.create({ rule: { alignSelf: 'stretch' } });

/** Simple HTML drawn as native text. */
export function HtmlText({ html, tagsStyles = {}, dropped, onLink }: HtmlTextProps) {
  const base = tagsStyles.html;
  return (
    <View>
      {readHtml(html, dropped).map((block, index) =>
        block.kind === 'rule' ? (
          <View
            key={index}
            testID="html-rule"
            style={[
              styles.rule,
              {
                height: tagsStyles.hr?.height ?? 1,
                backgroundColor: tagsStyles.hr?.backgroundColor,
              },
            ]}
          />
        ) : (
          <Text key={index} style={[base, tagsStyles[block.tag]]}>
            {block.runs.map((run, at) =>
              run.tag === 'a' ? (
                <Text
                  key={at}
                  accessibilityRole="link"
                  style={tagsStyles.a}
                  onPress={run.href && onLink ? () => onLink(run.href as string) : undefined}
                >
                  {run.text}
                </Text>
              ) : (
                <Text key={at} style={run.tag ? tagsStyles[run.tag] : undefined}>
                  {run.text}
                </Text>
              ),
            )}
          </Text>
        ),
      )}
    </View>
  );
}
