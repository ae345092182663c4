import { cacheDirectory, writeAsStringAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { FileExporter } from './fileExport.types';

/**
 * Writes the file into the app's cache, which the system may clear, and opens the share sheet.
 * The module's plain functions do it: its File API brings transfers, watchers and pickers along,
 * some 50 KB of the Android bundle for one write.
 */
export const exportFile: FileExporter = async (file) => {
  if (cacheDirectory === null || !(await Sharing.isAvailableAsync())) return false;
  const uri = `${cacheDirectory}${file.name}`;
  await writeAsStringAsync(uri, file.text);
  await Sharing.shareAsync(uri, { mimeType: file.mimeType, dialogTitle: file.dialogTitle });
  return true;
};
