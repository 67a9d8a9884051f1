import type { TFunction } from 'i18next';
import { alertDialog } from '@/platform/alertDialog';
import { links } from '@/platform/links';

/**
 * A link leaves the app only after the user agrees, shown the address it really
 * goes to (a link's text may name another).
 */
export const confirmExternalLink = (url: string, t: TFunction) =>
  alertDialog.show(
    t('are_you_sure'),
    `${t('opening_this_link_will_take_you_to_an_external_website')}\n\n${url}`,
    [
      { text: t('cancel'), style: 'cancel' },
      { text: t('yes'), onPress: () => void links.open(url).catch(() => undefined) },
    ],
  );

/** Opens a link as given; a phone that cannot open it says nothing. */
export const openQuietly = (url: string | undefined) => {
  if (url) void links.open(url).catch(() => undefined);
};

/** Only web pages: a post's text or file may not hand the system a mail, call or app link. */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^\s*https?:\/\//i.test(url);

/**
 * Opens a web page, within the press that asked for it (a browser refuses a page opened after
 * a wait); any other address is dropped.
 */
export const openWebPage = (url: unknown) => {
  if (isWebAddress(url)) openQuietly(url);
};
