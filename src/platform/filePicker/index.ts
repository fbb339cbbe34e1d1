import { openFileInput, readBlobAsBase64 } from '../browserFileInput';
import type { FilePickerService, PickedFile } from './types';

/*
 * The browser picks files through a file input with `multiple` and `accept`. Each file is
 * handed over by an object URL; its content is read later by that URL, off the main thread's
 * hot path (FileReader), so a big file never blocks the page. A chooser closed without a file,
 * or left in a browser that reports no cancel, ends the pick as cancelled.
 */

const UNREADABLE = 'The file could not be read';

function toPicked(file: File): PickedFile {
  return { uri: URL.createObjectURL(file), name: file.name, size: file.size, type: file.type };
}

export const filePicker = {
  pick: async ({ types, multiple }) => {
    const files = await openFileInput({
      accept: types.join(','),
      multiple,
      testId: 'file-picker-input',
    });
    return files.length === 0
      ? { canceled: true }
      : { canceled: false, files: files.map(toPicked) };
  },
  readAsBase64: async (uri) => {
    const answer = await fetch(uri);
    if (!answer.ok) throw new Error(UNREADABLE);
    return readBlobAsBase64(await answer.blob(), UNREADABLE);
  },
} satisfies FilePickerService;

export type * from './types';
