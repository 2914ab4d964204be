/*
 * Runs parseURL and validateUrlFormat over tables of addresses, with the input of each row as its
 * test name.
 */
import { describe, expect, it } from 'vitest';
import { parseURL, validateUrlFormat } from './url';

describe('parseURL', () => {
  it.each([
    [
      'tovarrin://tovarrin-login?one_time_token=ott-1',
      { mainURL: 'tovarrin://tovarrin-login', pathname: 'tovarrin-login', protocol: 'tovarrin', linkType: 'deeplink', queryParams: { one_time_token: 'ott-1' } },
    ],
    [
      'https://portal.quorvale.test/teaching-offer?ott=a%20b&x=1#top',
      { mainURL: 'https://portal.quorvale.test/teaching-offer', pathname: 'portal.quorvale.test/teaching-offer', protocol: 'https', linkType: 'universal-link', queryParams: { ott: 'a b', x: '1' } },
    ],
    ['http://host', { pathname: 'host', protocol: 'http', linkType: 'universal-link', queryParams: {} }],
    ['tovarrin:', { mainURL: 'tovarrin:', pathname: '', protocol: 'tovarrin', linkType: 'deeplink' }],
    ['', { mainURL: '', pathname: '', protocol: '', linkType: 'deeplink', queryParams: {} }],
  ])('%s', (url, expected) => {
    expect(parseURL(url)).toMatchObject(expected);
  });
});

describe('validateUrlFormat', () => {
  it.each([
    ['https://quorvale.test/path?q=1#x', true],
    ['//cdn.quorvale.test/a.png', true],
    ['ftp://user:pw@files.example.com:21/a', true],
    ['http://8.8.8.8', true],
    ['http://sekolah.indonesia', true],
    ['http://10.0.0.1', false],
    ['http://192.168.1.20', false],
    ['http://172.20.0.1', false],
    ['http://127.0.0.1:4680', false],
    ['http://1.2.3.255', false],
    ['http://localhost', false],
    ['https://quorvale.test/has space', false],
    ['quorvale.test', false],
    ['http://-bad-.test', false],
    ['http://example.c', false],
  ])('%s → %s', (text, ok) => {
    expect(validateUrlFormat(text)).toBe(ok);
  });
});
