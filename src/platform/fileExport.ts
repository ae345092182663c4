import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileExporter } from './fileExport.types';

/** Writes the file into the app's cache, which the system may clear, and opens the share sheet. */
export const exportFile: FileExporter = async (file) => {
  if (!(await Sharing.isAvailableAsync())) return false;
  const cached = new File(Paths.cache, file.name);
  cached.create({ overwrite: true });
  cached.write(file.text);
  await Sharing.shareAsync(cached.uri, { mimeType: file.mimeType, dialogTitle: file.dialogTitle });
  return true;
};
