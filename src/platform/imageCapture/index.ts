import { openFileInput, readBlobAsBase64 } from '../browserFileInput';
import { mimeTypeFromName } from './mimeTypes';
import type { CapturedImage, ImageCaptureService } from './types';

/*
 * The browser picks pictures through a file input: with `capture`, a phone's browser opens the
 * camera at once; a desktop browser shows its file chooser either way. The file is handed over
 * as it is (the browser does not re-compress it), with its bytes as Base64. A chooser closed
 * without a file, or left in a browser that reports no cancel, ends the pick as cancelled.
 */

async function toImage(file: File): Promise<CapturedImage> {
  return {
    uri: URL.createObjectURL(file),
    fileSize: file.size,
    mimeType: file.type || mimeTypeFromName(file.name),
    fileName: file.name || null,
    base64: await readBlobAsBase64(file, 'The picture could not be read'),
    width: 0,
    height: 0,
  };
}

export const imageCapture = {
  // The browser hands the file over as it is; there is no compression to ask for.
  pick: async (source, _options) => {
    const [file] = await openFileInput({
      accept: 'image/*',
      capture: source === 'camera' ? 'environment' : undefined,
      testId: 'image-capture-input',
    });
    return file ? { canceled: false, image: await toImage(file) } : { canceled: true };
  },
} satisfies ImageCaptureService;

export type * from './types';
