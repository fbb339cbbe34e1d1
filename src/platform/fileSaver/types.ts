/** One file to fetch and keep. */
export interface SaveRequest {
  url: string;
  /** Sent with the request as they are. */
  headers: Readonly<Record<string, string>>;
  /** The name to keep the file under, extension included; the caller has made it safe. */
  fileName: string;
  /** The file's type, for the viewer that opens it. */
  mimeType: string;
}

/** A file that has been kept. */
export interface SavedFile {
  /** Where it is: a file URI on phones; on the web, an address of the downloaded copy. */
  uri: string;
  /** The name it was kept under. */
  name: string;
  /** The HTTP status of the answer. */
  status: number;
  mimeType: string;
}

/**
 * Fetching a file and keeping it on the device: the app's own storage on phones, the
 * browser's downloads on the web; and showing a kept file in the system's viewer.
 */
export interface FileSaver {
  /**
   * Fetches `url` with `headers` and keeps the answer as `fileName`, replacing a file of that
   * name. Rejects with a `DownloadError` for an answer outside 200 to 299 (nothing is kept)
   * and with the failure itself when the file cannot be fetched or kept.
   */
  download(request: SaveRequest): Promise<SavedFile>;
  /** Asks the system to show the file (document preview, PDF viewer, a new browser tab). */
  open(file: SavedFile): Promise<void>;
}
