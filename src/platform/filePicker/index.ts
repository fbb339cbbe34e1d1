import type { FilePickResult, FilePickerService, PickedFile } from './types';

/*
 * The browser picks files through a file input with `multiple` and `accept`. Each file is
 * handed over by an object URL; its content is read later by that URL, off the main thread's
 * hot path (FileReader), so a big file never blocks the page.
 *
 * A closed chooser without a file fires "cancel" on the input. Browsers that do not fire it
 * give the window its focus back; when no file has arrived a while after that, the pick counts
 * as cancelled, so that the caller is never left waiting.
 */

/** How long after the window gets its focus back a file may still arrive. */
export const CANCEL_AFTER_FOCUS_MS = 2000;

function toPicked(file: File): PickedFile {
  return { uri: URL.createObjectURL(file), name: file.name, size: file.size, type: file.type };
}

function blobAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      const comma = url.indexOf(',');
      if (comma < 0) reject(new Error('The file could not be read'));
      else resolve(url.slice(comma + 1));
    };
    reader.readAsDataURL(blob);
  });
}

function pick(types: readonly string[], multiple: boolean): Promise<FilePickResult> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    input.accept = types.join(',');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'file-picker-input');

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
      const files = Array.from(input.files ?? []);
      finish();
      resolve(
        files.length === 0 ? { canceled: true } : { canceled: false, files: files.map(toPicked) },
      );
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

export const filePicker = {
  pick: ({ types, multiple }) => pick(types, multiple),
  readAsBase64: async (uri) => {
    const answer = await fetch(uri);
    if (!answer.ok) throw new Error('The file could not be read');
    return blobAsBase64(await answer.blob());
  },
} satisfies FilePickerService;

export type * from './types';
