/** A REST path on any host, so the same handlers serve Jest and the stand-in. */
export const apiPath = (path: string) => `*/api/${path}`;
