import type { AxiosInstance } from 'axios';
import { axios } from './http';
import { lazyInstance } from './lazyInstance';

/** A JSON client for one service; made at its first request, so none of it runs at start. */
export const createServiceClient = (baseURL: string, version: string): AxiosInstance =>
  lazyInstance(() =>
    axios.create({
      baseURL,
      headers: { 'Content-Type': 'application/json', 'App-Version': version },
    }),
  );
