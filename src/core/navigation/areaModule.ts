import type { QueryKey } from '@tanstack/react-query';
import type { ComponentType, ReactNode } from 'react';
import type { RouteEntry, RouteTable } from './stackOptions';

export type { RouteEntry, RouteTable };

/**
 * The param lists an area adds to the app's navigators, by navigator: `root` the root stack,
 * `drawer` the side drawer, `employee` and `parent` the two main stacks, `shared` both of them.
 * Lists are `type`s (an interface has no index signature, which React Navigation needs).
 */
export type AreaParamLists = {
  root?: object;
  drawer?: object;
  employee?: object;
  parent?: object;
  shared?: object;
};

/** What an area's `index.ts` exports as `area`, for the shell to compose. */
export type AreaModule<L extends AreaParamLists> = {
  /** One route table per navigator of `L`, with a screen for every route of its list. */
  routes: { readonly [N in keyof L]-?: RouteTable<NonNullable<L[N]>> };
  /** Wrapped around the whole app, below the session and request client, outermost first. */
  providers?: readonly ComponentType<{ children: ReactNode }>[];
  /** Lists that depend on the active role, unit or group: marked stale whenever those change. */
  sessionBoundKeys?: readonly QueryKey[];
  /** Drawn above the screens while signed in; fetched at the first sign-in. */
  overlays?: () => Promise<readonly ComponentType<object>[]>;
  /** Never set: carries the lists to the shell's types. */
  readonly paramLists?: L;
};
