import { RefreshControl as NativeRefreshControl, type RefreshControlProps } from 'react-native';

export type { RefreshControlProps };

/** A scroll view's pull to read again: the platform's own control on phones. */
export const RefreshControl = NativeRefreshControl;
