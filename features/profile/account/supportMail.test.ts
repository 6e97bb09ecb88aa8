/*
 * Checks the support mail in two stages: first the exact text of the body, then the link that
 * carries it. Links are parsed with `URL` and compared after decoding, so the tests hold whatever
 * escapes the encoder picks.
 */
import { supportMailBody, supportMailLink } from './supportMail';

const phone = {
  deviceName: 'Amira’s phone',
  brand: 'Google',
  modelName: 'Pixel 8',
  osName: 'Android',
  osVersion: '15',
  appVersion: '5.6.8',
  buildVersion: '412',
};

/**
 * The indent is spelled out here instead of imported, so a change to the one in the mail text
 * fails the test.
 */
const six = '      ';

describe('the support mail', () => {
  it('lists the seven device and app lines after room for the message', () => {
    expect(supportMailBody(phone)).toBe(
      `\n\n${six}Type your message:\n\n\n` +
        [
          `${six}Device Name: Amira’s phone`,
          `${six}Device Brand: Google`,
          `${six}Device Model: Pixel 8`,
          `${six}Device OS: Android`,
          `${six}Device OS Version: 15`,
          `${six}App Version: 5.6.8`,
          `${six}Build Version: 412`,
        ].join('\n') +
        `\n${six}`,
    );
  });

  it('goes to the support address with the subject, and its parts decode to the texts', () => {
    const link = supportMailLink(phone, 'support@example.com');
    const url = new URL(link);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('support@example.com');
    expect(url.searchParams.get('subject')).toBe('Kestro Support');
    expect(url.searchParams.get('body')).toBe(supportMailBody(phone));
  });

  // Each name would change the link if it went in unencoded: "&cc=" would add a third parameter,
  // "#" would start a fragment, and half of a surrogate pair would make `encodeURIComponent`
  // throw.
  it.each([
    ['a recipient', 'Phone&cc=attacker@example.com'],
    ['a fragment that would cut the body', 'Phone #1'],
    ['a second body', 'x&body=hello'],
    ['half of a surrogate pair', 'Phone \ud800'],
  ])('keeps a device name holding %s inside the body', (_case, deviceName) => {
    const url = new URL(supportMailLink({ ...phone, deviceName }, 'support@example.com'));
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(url.hash).toBe('');
    expect(url.searchParams.get('body')).toContain('Build Version: 412');
    // The lone surrogate is dropped from the mail, so it is dropped from the expected name too;
    // for the other three names the replacement does nothing.
    expect(url.searchParams.get('body')).toContain(
      `Device Name: ${deviceName.replace('\ud800', '')}`,
    );
  });
});
