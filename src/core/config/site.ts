import { settings } from './settings';

/** The emoji pictures of the service's HTML: one image on the product's web site. */
export const emojiSpriteUrl = () => `${settings().siteOrigin}/common/css/emoji/emoji.png`;
