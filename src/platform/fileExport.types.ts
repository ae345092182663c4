/** A text document handed to the user: a download on the web, the share sheet on a phone. */
export type ExportedFile = {
  /** File name with its extension; the caller makes it safe. */
  name: string;
  mimeType: string;
  text: string;
  /** Title of the share sheet, where the system shows one. */
  dialogTitle?: string;
};

/** Resolves true once the file was handed over, false where this device cannot hand files over. */
export type FileExporter = (file: ExportedFile) => Promise<boolean>;
