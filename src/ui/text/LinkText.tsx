import { Text, type TextStyle, type StyleProp } from 'react-native';

const LINK = /(https?:\/\/[^\s<>"']+|www\.[^\s<>"']+)/gi;

/** The text split into plain runs and links, in order. */
export const findLinks = (text: string): { text: string; link?: string }[] => {
  const runs: { text: string; link?: string }[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const at = match.index ?? 0;
    // A sentence's closing mark is not part of the address.
    const found = match[0].replace(/[.,;:!?)]+$/, '');
    if (at > last) runs.push({ text: text.slice(last, at) });
    runs.push({
      text: found,
      link: /^https?:\/\//i.test(found) ? found : `https://${found}`,
    });
    last = at + found.length;
  }
  if (last < text.length) runs.push({ text: text.slice(last) });
  return runs;
};

export type LinkTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  selectable?: boolean;
  /** Gets a tapped link instead of it being opened. */
  onLink: (url: string) => void;
};

/** A text whose links are marked and handed to the caller when tapped. */
export function LinkText({ text, style, linkStyle, selectable, onLink }: LinkTextProps) {
  return (
    <Text style={style} selectable={selectable}>
      {findLinks(text).map((run, index) =>
        run.link ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={[{ textDecorationLine: 'underline' }, linkStyle]}
            onPress={() => onLink(run.link as string)}
          >
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}
