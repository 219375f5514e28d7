/**
 * Type declarations that let TypeScript callers find free ports, build the web app, and start a
 * back end which the caller stops through `stop()`.
 */
export const projectRoot: string;
export function freePort(): Promise<number>;
export function waitForHttp(url: string, timeoutMs?: number): Promise<void>;
export function buildWeb(options: {
  apiHost: string;
  webAppHost: string;
  outDir?: string;
  quiet?: boolean;
}): Promise<void>;
export function startBackend(options: {
  apiPort: number;
  webPort: number;
  quiet?: boolean;
}): Promise<{ apiUrl: string; webUrl: string; pid: number | undefined; stop(): Promise<void> }>;
