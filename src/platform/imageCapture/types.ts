/** Where a picture comes from: a photo taken now, or one of the pictures already on the device. */
export type ImageSource = 'camera' | 'library';

/** One picture as the picker hands it over. */
export interface CapturedImage {
  /** Where the picture is: a file URI on phones, an object URL in the browser. */
  uri: string;
  /** Its size in bytes. */
  fileSize: number;
  /** The whole MIME type ("image/jpeg"); the empty text when nobody can tell it. */
  mimeType: string;
  /** The name the picker gives it, or null when it gives none. */
  fileName: string | null;
  /** The picture's bytes as Base64 text (no "data:" prefix). */
  base64: string;
  /** Its size in pixels; 0 when the picker does not tell. */
  width: number;
  height: number;
}

/** The end of one pick: cancelled, or closed with a picture (null when none came back). */
export type CaptureResult = { canceled: true } | { canceled: false; image: CapturedImage | null };

export interface CaptureOptions {
  /** JPEG compression of a photo, from 0 (smallest) to 1 (best); where the picker compresses. */
  quality: number;
}

/**
 * The camera and the photo-library picker, one picture at a time, always with its Base64 text.
 * Permissions are asked for before, by the caller. A failure of the picker rejects.
 */
export interface ImageCaptureService {
  pick(source: ImageSource, options: CaptureOptions): Promise<CaptureResult>;
}
