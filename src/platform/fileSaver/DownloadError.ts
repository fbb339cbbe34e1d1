/**
 * A download whose answer had a status outside 200 to 299. Its message ends with the status,
 * as the other request failures of the app do, so the error modal tells a server failure
 * (" 50") or a refused session ("401") from the rest.
 */
export class DownloadError extends Error {
  readonly status: number | undefined;

  constructor(status: number | undefined, message?: string) {
    super(message ?? `Request failed with status code ${status ?? 'unknown'}`);
    this.name = 'DownloadError';
    this.status = status;
  }
}
