// Build-time settings: Vite's `define`, Jest's `globals`; a phone build without them falls back in src/services/config.ts.
declare const __API_HOST__: string | undefined;
declare const __WEB_APP_HOST__: string | undefined;
declare const __DEV__: boolean;
declare const __REQUEST_TIMEOUT_MS__: number | undefined;
