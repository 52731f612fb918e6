/** Where the fake listens: the development flavour's API root. */
export const FAKE_PORT = 8000;
export const FAKE_ORIGIN = `http://localhost:${FAKE_PORT}`;
export const API_ROOT = `${FAKE_ORIGIN}/api`;

/** The address of an API path, for handlers: `api('/product/:hashid')`. */
export const api = (path: string) => `${API_ROOT}${path}`;
