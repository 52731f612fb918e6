import { token } from '@/core/dependency-injection/registry';

export interface SharedFile {
  /** The file's loadable address (an object address in the browser, a file's address on the phone). */
  readonly address: string;
  /** The name without its extension: the extension follows the file's real type. */
  readonly fileName: string;
}

/** The system share sheet with one file, a subject and a text. */
export interface IFileShareSheet {
  /** Resolves once the sheet closed; false when the device cannot share files. */
  shareFile(file: SharedFile, subject: string, text: string): Promise<boolean>;
}
export const IFileShareSheet = token<IFileShareSheet>('IFileShareSheet');
