// Saving a text file and picking one, on phones: the file is written to the app's
// cache and handed to the share sheet; a picked file is copied to the cache and read.
import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { FileSeam, PickedFile } from './fileSeam';

export const deviceFiles = {
  async saveTextFile(name, text) {
    try {
      if (!(await isAvailableAsync())) return false;
      const file = new File(Paths.cache, name);
      file.create({ overwrite: true });
      file.write(text);
      await shareAsync(file.uri, {
        mimeType: 'application/json',
        dialogTitle: name,
        UTI: 'public.json',
      });
      return true;
    } catch {
      return false;
    }
  },

  async pickTextFile(largest): Promise<PickedFile> {
    try {
      const picked = await getDocumentAsync({
        type: ['application/json', 'text/*', '*/*'],
        copyToCacheDirectory: true,
      });
      const asset = picked.canceled ? undefined : picked.assets[0];
      if (!asset) return { kind: 'cancelled' };
      if ((asset.size ?? 0) > largest) return { kind: 'too-big' };
      const file = new File(asset.uri);
      if ((file.size ?? 0) > largest) return { kind: 'too-big' };
      return { kind: 'picked', text: await file.text() };
    } catch {
      return { kind: 'unreadable' };
    }
  },

  canPrint: false,
  printPage() {},
} satisfies FileSeam;
