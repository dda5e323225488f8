import type { DevMail } from './engine';

/**
 * The console line of a mail the stand-in would send, its app link turned into the address where
 * the browser opens it on this server (`address` ends with "/").
 */
export function mailConsoleLine(mail: DevMail, address: string): string {
  const link = mail.link?.replace(/^ordavo:\/\//, address);
  return `Mail to ${mail.to}: "${mail.subject}"${link ? `, link: ${link}` : ''}\n`;
}
