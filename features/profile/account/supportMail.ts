import { SUPPORT_EMAIL } from '@/core/settings';
import { getDeviceInfo } from '@/platform/deviceInfo';
import type { DeviceInfo } from '@/platform/deviceInfo';
import { openMailLink } from '@/platform/links';

export const SUPPORT_MAIL_SUBJECT = 'Kestro Support';

const INDENT = '      ';

const DEVICE_LINES: readonly [string, keyof DeviceInfo][] = [
  ['Device Name: ', 'deviceName'],
  ['Device Brand: ', 'brand'],
  ['Device Model: ', 'modelName'],
  ['Device OS: ', 'osName'],
  ['Device OS Version: ', 'osVersion'],
  ['App Version: ', 'appVersion'],
  ['Build Version: ', 'buildVersion'],
];

/** The support mail's text: room for the student's message, then the device and app lines. */
export function supportMailBody(info: DeviceInfo): string {
  const lines = DEVICE_LINES.map(([label, key]) => `${INDENT}${label}${info[key]}`);
  return `\n\n${INDENT}Type your message:\n\n\n${lines.join('\n')}\n${INDENT}`;
}

// Half of a surrogate pair cannot be encoded; such a character is left out, not the whole mail.
const encoded = (text: string): string => encodeURIComponent(text.replace(/[\ud800-\udfff]/g, ''));

/**
 * The mail link to support. Subject and body are percent-encoded, so a device name holding
 * "&cc=" or "#" adds no recipient and cuts nothing off.
 */
export function supportMailLink(info: DeviceInfo, address: string = SUPPORT_EMAIL): string {
  return `mailto:${address}?subject=${encoded(SUPPORT_MAIL_SUBJECT)}&body=${encoded(supportMailBody(info))}`;
}

/** "Contact us": the mail composer with the support address; nothing when no composer claims it. */
export async function contactUsPressHandler(): Promise<void> {
  await openMailLink(supportMailLink(getDeviceInfo()));
}
