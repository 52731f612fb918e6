import { token } from '@/core/dependency-injection/registry';

/** A picture to hand to the system share sheet. */
export interface SharedImage {
  readonly image: Blob;
  /** The file's name, with its extension ("balcora_123.png"). */
  readonly fileName: string;
  /** The subject the target app may show (a mail's subject). */
  readonly subject: string;
}

/** The system share sheet. */
export interface IShareService {
  /**
   * Shares one picture. Resolves once the share sheet has closed (shared or cancelled by the
   * user, which is no error); rejects when the picture could not be handed over. Where the
   * browser cannot share files, the picture is downloaded instead.
   */
  shareImage(shared: SharedImage): Promise<void>;
}
export const IShareService = token<IShareService>('IShareService');
