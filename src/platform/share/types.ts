/** A file handed to the share sheet. */
export interface ArchivoCompartido {
  /** A file address on phones; a data URL or an object URL in the browser. */
  uri: string;
  /** The name it is offered under, extension included. */
  name: string;
  mimeType: string;
}

/** The system's share sheet. */
export interface ShareService {
  /**
   * Offers the files, in order, with no message and no title. Resolves when the sheet has
   * closed (whatever the person chose there); rejects when no sheet could be opened.
   */
  shareFiles(files: readonly ArchivoCompartido[]): Promise<void>;
}
