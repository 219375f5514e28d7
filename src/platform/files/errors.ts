/** `unavailable`: this build cannot download at all; `storage`: the body could not be kept. */
export type DownloadFailure = 'network' | 'status' | 'cancelled' | 'storage' | 'unavailable';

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
