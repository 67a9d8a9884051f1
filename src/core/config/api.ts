import { APP_VERSION, settings } from './settings';

export type Endpoints = {
  baseUrl: string;
  publicDataUrl: string;
  socketUrl: string;
  /** The messenger host alone, without scheme. */
  messengerSocketURL: string;
  /** The messenger's REST base, ending in "/". */
  messengerUrl: string;
  /** The messenger's event socket: the same host over ws or wss. */
  messengerEventSocketUrl: string;
  /** The media upload host's service, which also takes the bearer. */
  uploadUrl: string;
  version: string;
  releaseState: 'production' | 'local-dev';
  dev: boolean;
};

const endpoints = (releaseState: Endpoints['releaseState']): Endpoints => {
  const { apiOrigin, socketUrl, messengerOrigin, uploadOrigin } = settings();
  const messenger = new URL(messengerOrigin);
  return {
    baseUrl: `${apiOrigin}/api`,
    publicDataUrl: `${apiOrigin}/nb/public-data`,
    socketUrl,
    messengerSocketURL: messenger.host,
    messengerUrl: `${messengerOrigin}/`,
    messengerEventSocketUrl: `${messenger.protocol === 'https:' ? 'wss:' : 'ws:'}//${messenger.host}`,
    uploadUrl: `${uploadOrigin}/uploader.php`,
    version: APP_VERSION,
    releaseState,
    dev: releaseState === 'local-dev',
  };
};

/** The endpoint settings; always the production record. */
export const API = (): Endpoints => endpoints('production');
