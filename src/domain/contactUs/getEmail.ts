import { getAppVersion, isIOS } from '@foundation/device/deviceUtils';

const SUBJECT_SEPARATOR = ', ';

// The address keeps its at sign readable; everything else that could end it (a "?", an "&", a
// blank) is encoded, so an address from the server can never add fields to the mail.
const encodeAddress = (address: string): string => encodeURIComponent(address).replace(/%40/g, '@');

/** "Request from: " and the requester's e-mail, or nothing without one. */
export const getRequestedBy = (userEmail?: string | null): string | undefined =>
  userEmail ? `Request from: ${userEmail}` : undefined;

export const getVersion = (): string => `App version: ${getAppVersion()}`;

/**
 * The mail link to support. The subject and body are encoded as link fields, so their blanks,
 * line breaks, commas and ampersands reach the mail app as typed and never start another field.
 * iOS's mail app is given no copy field; the others an empty one.
 */
export function getEmail({
  emailText,
  subjectPrepend,
  supportEmail,
  userEmail,
}: {
  emailText: string;
  subjectPrepend: string;
  supportEmail: string;
  userEmail?: string | null;
}): string {
  const subjectParts = [getRequestedBy(userEmail), getVersion()].filter(Boolean);
  const subject = subjectPrepend + subjectParts.join(SUBJECT_SEPARATOR);
  const copyField = isIOS() ? '' : 'cc=&';
  return `mailto:${encodeAddress(supportEmail)}?${copyField}subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(emailText)}`;
}
