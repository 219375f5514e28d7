import { PLATFORM_SERVICES_URL } from '../base/hosts';

// Helpers shared by the browser twins only; the phone twins never import this module.

const LOCAL_PREFIX = 'ovra.platform.';

// Private windows and locked-down browsers may refuse localStorage; the twins then keep nothing.
function localStore(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export function readLocal(name: string): string | null {
  try {
    return localStore()?.getItem(LOCAL_PREFIX + name) ?? null;
  } catch {
    return null;
  }
}

export function writeLocal(name: string, value: string): void {
  try {
    localStore()?.setItem(LOCAL_PREFIX + name, value);
  } catch {
    // Quota or privacy settings: the value lives for this page only.
  }
}

export function removeLocal(name: string): void {
  try {
    localStore()?.removeItem(LOCAL_PREFIX + name);
  } catch {
    // Nothing stored, nothing to remove.
  }
}

export function platformUrl(path: string, query: Record<string, string> = {}): string {
  const search = new URLSearchParams(query).toString();
  return `${PLATFORM_SERVICES_URL}/${path}${search ? `?${search}` : ''}`;
}

export class PlatformServiceError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'PlatformServiceError';
  }
}

export async function platformRequest<T>(
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  options: { body?: unknown; query?: Record<string, string> } = {},
): Promise<T> {
  const response = await fetch(platformUrl(path, options.query), {
    method,
    headers: options.body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  if (!response.ok) {
    throw new PlatformServiceError(
      `${method} ${path} answered ${response.status}`,
      response.status,
    );
  }
  return (await response.json()) as T;
}

export function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
