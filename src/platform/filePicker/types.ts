/** One file as the picker hands it over. */
export interface PickedFile {
  /** Where the file is: a file URI on phones, an object URL in the browser. */
  uri: string;
  /** Its name as the device shows it. */
  name: string;
  /** Its size in bytes; 0 when nobody can tell it. */
  size: number;
  /** Its whole MIME type ("application/pdf"); the empty text when nobody can tell it. */
  type: string;
}

/** The end of one pick: cancelled, or closed with the files chosen (in the order given). */
export type FilePickResult = { canceled: true } | { canceled: false; files: PickedFile[] };

export interface FilePickOptions {
  /** The MIME types offered ("image/png", "application/pdf"). */
  types: readonly string[];
  /** Whether several files may be chosen at once. */
  multiple: boolean;
}

/**
 * The document picker: several files of the given types, handed over by location. The content
 * is read afterwards, by the location, as Base64 text, so that picking never waits on big
 * files. A failure of the picker or of a read rejects.
 */
export interface FilePickerService {
  pick(options: FilePickOptions): Promise<FilePickResult>;
  /** The whole content at `uri` as Base64 text (RFC 4648 with padding, no "data:" prefix). */
  readAsBase64(uri: string): Promise<string>;
}
