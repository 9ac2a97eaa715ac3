/** A reply that is not 2xx: the body is an error page, not the work. */
export class DownloadStatusError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`HTTP ${status}: ${url}`);
    this.name = 'DownloadStatusError';
  }
}
