/**
 * A large text request body (a file as Base64) made ready to send. Handing the network a text
 * of several megabytes makes the browser encode it whole on the main thread; made into bytes a
 * slice at a time, with a turn of the event loop between slices, the page keeps drawing.
 */
export interface TextBodyService {
  /**
   * The body to send for `text`: the text itself on phones and for short texts; in the browser,
   * for a long one, a Blob of its UTF-8 bytes with the MIME type `type`, the same bytes on
   * the wire.
   */
  prepare(text: string, type: string): Promise<string | Blob>;
}
