/**
 * Fetching a picture by its absolute address and reading its bytes back as Base64 text, so
 * that it can be kept inline with data that is saved as text.
 */
export interface Base64Image {
  /**
   * GETs `url` with no headers of the app's own (no token, no channel) and resolves with the
   * body's bytes as standard Base64 text, without a data-URL prefix. Rejects when there is no
   * address to fetch, no connection, an answer outside 200 to 299 or a body that cannot be
   * read.
   */
  fetchBase64(url: string): Promise<string>;
}
