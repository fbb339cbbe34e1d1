import { mimeTypeFromName } from './mimeTypes';
import type { CaptureResult, CapturedImage, ImageCaptureService, ImageSource } from './types';

/*
 * The browser picks pictures through a file input: with `capture`, a phone's browser opens the
 * camera at once; a desktop browser shows its file chooser either way. The file is handed over
 * as it is (the browser does not re-compress it), with its bytes as Base64.
 *
 * A closed chooser without a file fires "cancel" on the input. Browsers that do not fire it
 * give the window its focus back; when no file has arrived a while after that, the pick counts
 * as cancelled, so that the caller is never left waiting.
 */

/** How long after the window gets its focus back a file may still arrive. */
export const CANCEL_AFTER_FOCUS_MS = 2000;

function readAsBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      const comma = url.indexOf(',');
      if (comma < 0) reject(new Error('The picture could not be read'));
      else resolve(url.slice(comma + 1));
    };
    reader.readAsDataURL(file);
  });
}

async function toImage(file: File): Promise<CapturedImage> {
  return {
    uri: URL.createObjectURL(file),
    fileSize: file.size,
    mimeType: file.type || mimeTypeFromName(file.name),
    fileName: file.name || null,
    base64: await readAsBase64(file),
    width: 0,
    height: 0,
  };
}

function pick(source: ImageSource): Promise<CaptureResult> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-capture-input');

    let settled = false;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      settled = true;
      if (focusTimer !== undefined) clearTimeout(focusTimer);
      window.removeEventListener('focus', onFocus);
      input.remove();
    };
    const cancel = () => {
      if (settled) return;
      finish();
      resolve({ canceled: true });
    };
    const onFocus = () => {
      if (focusTimer !== undefined) clearTimeout(focusTimer);
      focusTimer = setTimeout(cancel, CANCEL_AFTER_FOCUS_MS);
    };

    input.addEventListener('change', () => {
      if (settled) return;
      const file = input.files?.[0];
      finish();
      if (!file) {
        resolve({ canceled: true });
        return;
      }
      toImage(file).then((image) => resolve({ canceled: false, image }), reject);
    });
    input.addEventListener('cancel', cancel);
    window.addEventListener('focus', onFocus);

    document.body.appendChild(input);
    try {
      input.click();
    } catch (error) {
      finish();
      reject(error);
    }
  });
}

export const imageCapture = {
  // The browser hands the file over as it is; there is no compression to ask for.
  pick: (source, _options) => pick(source),
} satisfies ImageCaptureService;

export type * from './types';
