/**
 * `incomplete`: the body ended before the length it declared; `timeout`: nothing came for the request
 * timeout; `refused`: the address is no web address; `unavailable`: this build cannot download at
 * all; `storage`: the body could not be kept.
 */
export type DownloadFailure =
  | 'network'
  | 'status'
  | 'cancelled'
  | 'incomplete'
  | 'timeout'
  | 'refused'
  | 'storage'
  | 'unavailable';

export class DownloadError extends Error {
  readonly reason: DownloadFailure;
  readonly statusCode?: number;

  constructor(reason: DownloadFailure, message: string, statusCode?: number) {
    super(message);
    this.name = 'DownloadError';
    this.reason = reason;
    this.statusCode = statusCode;
  }
}
