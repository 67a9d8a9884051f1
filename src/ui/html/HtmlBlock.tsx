import { HtmlView, type HtmlViewProps } from '@/platform/htmlView';
import { links } from '@/platform/links';
import { useTheme } from '@/ui/theme/ThemeContext';
import { buildHtmlPage } from './htmlPage';

export type HtmlBlockProps = Omit<HtmlViewProps, 'html' | 'onLeave'> & {
  /** The service's HTML; while it has not arrived the page is empty in the theme's colours. */
  content?: string | null;
  /** The page background; the palette's n20 when not given. */
  bg?: string;
  /** Address of the emoji sprite of the product's web site. */
  emojiSprite?: string | null;
};

/** Hands a tapped address to the system; one it cannot open is dropped without a word. */
const openOutside = async (url: string) => {
  try {
    if (await links.canOpen(url)) await links.open(url);
  } catch {
    // Nothing to tell the user: the page stays as it was.
  }
};

/**
 * The service's HTML in the theme's colours. It takes the space its container gives it and
 * scrolls inside; every link opens outside the app.
 */
export function HtmlBlock({ content, bg, emojiSprite, ...rest }: HtmlBlockProps) {
  const { colors } = useTheme();
  const html = buildHtmlPage({ content, bg, colors, emojiSprite });
  return (
    <HtmlView
      {...rest}
      html={html}
      onLeave={(url) => {
        void openOutside(url);
      }}
    />
  );
}
