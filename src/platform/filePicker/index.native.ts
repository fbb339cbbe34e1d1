import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { FilePickerService, PickedFile } from './types';

/*
 * Phones: the system's document picker, copying the files into the app's cache so that they
 * can be read later by their location.
 */

function toPicked(asset: DocumentPicker.DocumentPickerAsset): PickedFile {
  return {
    uri: asset.uri,
    name: asset.name,
    size: typeof asset.size === 'number' ? asset.size : 0,
    type: asset.mimeType ?? '',
  };
}

export const filePicker = {
  pick: async ({ types, multiple }) => {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...types],
      multiple,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return { canceled: true };
    return { canceled: false, files: (result.assets ?? []).map(toPicked) };
  },
  readAsBase64: async (uri) => new File(uri).base64(),
} satisfies FilePickerService;

export type * from './types';
