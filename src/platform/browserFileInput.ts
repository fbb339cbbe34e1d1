/*
 * The browser's file chooser, shared by the document picker and the camera and photo library:
 * a hidden file input is put in the page, clicked once, and taken out again when the chooser
 * closes, whatever way it closes.
 *
 * A closed chooser without a file fires "cancel" on the input. Browsers that do not fire it
 * give the window its focus back; when no file has arrived a while after that, the choice
 * counts as cancelled, so that the caller is never left waiting.
 */

/** How long after the window gets its focus back a file may still arrive. */
export const CANCEL_AFTER_FOCUS_MS = 2000;

export interface FileInputOptions {
  /** The input's `accept`: MIME types or patterns, comma-separated ("image/*"). */
  accept: string;
  /** Whether several files may be chosen at once. */
  multiple?: boolean;
  /** Which camera a phone's browser opens at once; left out, the chooser opens as usual. */
  capture?: 'environment' | 'user';
  /** The input's test id, for the browser tests that hand it files. */
  testId: string;
}

/**
 * Opens the chooser and resolves with the files chosen, in the order given; with none when the
 * chooser was closed without a file. Rejects only when the browser refuses to open it.
 */
export function openFileInput({
  accept,
  multiple = false,
  capture,
  testId,
}: FileInputOptions): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    input.accept = accept;
    if (capture !== undefined) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.setAttribute('data-testid', testId);

    let settled = false;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const cleanUp = () => {
      settled = true;
      if (focusTimer !== undefined) clearTimeout(focusTimer);
      window.removeEventListener('focus', onFocus);
      input.remove();
    };
    const finish = (files: File[]) => {
      if (settled) return;
      cleanUp();
      resolve(files);
    };
    const onFocus = () => {
      if (focusTimer !== undefined) clearTimeout(focusTimer);
      focusTimer = setTimeout(() => finish([]), CANCEL_AFTER_FOCUS_MS);
    };

    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    window.addEventListener('focus', onFocus);

    document.body.appendChild(input);
    try {
      input.click();
    } catch (error) {
      cleanUp();
      reject(error);
    }
  });
}

/**
 * The whole content of `blob` as Base64 text (no "data:" prefix), read by a FileReader so that
 * a big file never blocks the page. Rejects with `failure` when it cannot be read.
 */
export function readBlobAsBase64(blob: Blob, failure: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error(failure));
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      const comma = url.indexOf(',');
      if (comma < 0) reject(new Error(failure));
      else resolve(url.slice(comma + 1));
    };
    reader.readAsDataURL(blob);
  });
}
