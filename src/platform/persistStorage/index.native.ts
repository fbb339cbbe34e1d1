import AsyncStorage from '@react-native-async-storage/async-storage';
import { Directory, File, Paths } from 'expo-file-system';

import type { PersistStorage } from './types';

/*
 * Phones: one file per entry in a folder of the app's documents, which the system never
 * clears. AsyncStorage does not fit: Android keeps it in a database limited to 6 MB, whose rows
 * cannot be read back beyond about 2 MB. A write goes to a temporary file first and then takes
 * the entry's place, so a failed write leaves the earlier entry whole. Builds before this one
 * kept the entry in AsyncStorage under the same key: it is read from there while no file
 * exists, and removed once the file holds it.
 */

const FOLDER = 'kvt_persist';

function folder(): Directory {
  return new Directory(Paths.document, FOLDER);
}

function entryFile(key: string): File {
  return new File(folder(), `${encodeURIComponent(key)}.json`);
}

async function dropOldCopy(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // The file is read first anyway.
  }
}

export const persistStorage = {
  getItem: async (key) => {
    const file = entryFile(key);
    if (file.exists) return file.text();
    return AsyncStorage.getItem(key);
  },
  setItem: async (key, value) => {
    const dir = folder();
    dir.create({ idempotent: true, intermediates: true });
    const staged = new File(dir, `${encodeURIComponent(key)}.json.tmp`);
    try {
      staged.write(value);
      await staged.move(entryFile(key), { overwrite: true });
    } catch (error) {
      try {
        if (staged.exists) staged.delete();
      } catch {
        // Left for the next write to replace.
      }
      throw error;
    }
    await dropOldCopy(key);
  },
  removeItem: async (key) => {
    const file = entryFile(key);
    if (file.exists) file.delete();
    await dropOldCopy(key);
  },
  // The store's code is in the same bundle as the entry: there is no loading to overlap.
  preloadItem: (_key: string) => undefined,
} satisfies PersistStorage;

export type { PersistStorage } from './types';
