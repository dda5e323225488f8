/** A file stored on the server; `url` is fetched without a token. */
export interface SavedAttachment {
  id: number;
  filename: string;
  url: string;
}

/** A file picked on the device that travels with its record until the server stores it. */
export interface AttachmentUpload {
  id?: undefined;
  /** The bytes in Base64. */
  content: string;
  /** The MIME type (not an extension), for instance "image/jpeg". */
  extension: string;
  filename: string;
}

export type Attachment = SavedAttachment | AttachmentUpload;

/** What a list of attachments belongs to; it chooses the analytics event of an opening. */
export enum AttachmentKind {
  PAYROLL = 0,
  COMMUNICATION = 1,
  DOCUMENT = 2,
  EXPENSE = 3,
}

/** `isFileAttachment` as a type test: a record with an id is stored on the server. */
export function isSavedAttachment(attachment: Attachment): attachment is SavedAttachment {
  return attachment.id !== undefined && attachment.id !== null;
}
