/*
 * Checks the addresses `UrlHelper` builds and which ones it agrees to open, without opening a
 * window. Before each case the opener is replaced by one that records addresses in `opened`, and
 * `restore` puts the former one back afterwards. The cases then compare the recorded text and
 * parse it again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UrlHelper } from './url-helper';

let opened: string[];
let restore: () => void;

beforeEach(() => {
  opened = [];
  restore = UrlHelper.setOpener((url) => opened.push(url));
});
afterEach(() => restore());

function query(url: string, name: string): string | null {
  return new URL(url).searchParams.get(name);
}

describe('UrlHelper', () => {
  it.each([
    ['(11) 9 8765-4321', 'a&b #%', 'https://wa.me/11987654321?text=a%26b%20%23%25'],
    ['11987654321', '', 'https://wa.me/11987654321?text='],
    [
      '+55 11 98765-4321',
      'Olá, tudo bem?',
      'https://wa.me/%2B5511987654321?text=Ol%C3%A1%2C%20tudo%20bem%3F',
    ],
  ])('opens the chat of %s with the message %j', (phone, message, url) => {
    UrlHelper.openWhatsApp(phone, { message });
    expect(opened).toEqual([url]);
    // Reading the message back from the parsed address shows that "&" and "#" stayed inside it;
    // unencoded, they would end the parameter or start a fragment.
    expect(query(url, 'text')).toBe(message);
    expect(new URL(url).hash).toBe('');
  });

  it('opens the chat with no message by default', () => {
    UrlHelper.openWhatsApp('11 3333-4444');
    expect(opened).toEqual(['https://wa.me/1133334444?text=']);
  });

  it.each([
    ['@loja.da.ana', 'https://www.instagram.com/loja.da.ana'],
    ['ana/../../evil?x#y', 'https://www.instagram.com/ana%2F..%2F..%2Fevil%3Fx%23y'],
  ])('opens the profile of %s', (user, url) => {
    // The leading "@" is dropped, and slashes are encoded so that the name stays one path segment.
    UrlHelper.openInstagram(user);
    expect(opened).toEqual([url]);
    expect(new URL(url).host).toBe('www.instagram.com');
  });

  it.each([
    ['ana@example.com', 'mailto:ana@example.com?subject='],
    ['ana@example.com?bcc=x@y.z', 'mailto:ana@example.com%3Fbcc%3Dx@y.z?subject='],
  ])('opens a new e-mail to %s with an empty subject', (address, url) => {
    UrlHelper.openEmail(address);
    expect(opened).toEqual([url]);
    expect(query(url, 'subject')).toBe('');
    // The "?" is encoded, so what follows it stays part of the recipient and adds no header.
    expect(query(url, 'bcc')).toBeNull();
  });
});

describe('UrlHelper.openUrl', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=app.balcora', 1],
    ['http://balcora.app/privacidade', 1],
    ['javascript:alert(1)', 0],
    ['intent://scan/#Intent;end', 0],
    ['not an address', 0],
    ['', 0],
  ])('%j is opened %i time(s)', (address, times) => {
    // A refused address is passed over without an exception, so the count is all there is to
    // check.
    UrlHelper.openUrl(address);
    expect(opened).toHaveLength(times);
  });
});
