import type { FileExporter } from './fileExport.types';

// Long enough for the browser to start reading the download before its address is released.
const RELEASE_AFTER_MS = 60_000;

/** A download under the file's name. */
export const exportFile: FileExporter = async (file) => {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
  const address = URL.createObjectURL(
    new Blob([file.text], { type: `${file.mimeType};charset=utf-8` }),
  );
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
  return true;
};
