/*
 * Pins down which parts of a text become links and how the rest is cut around them. Joining the
 * pieces of a result gives back the original text.
 */
import { splitLinks } from './splitLinks';

const plain = (text: string) => ({ text, isLink: false });
const link = (text: string) => ({ text, isLink: true });

describe('splitLinks', () => {
  it.each([
    [
      'two addresses',
      'See https://a.example.com/x?y=1 and ftp://files.example.org',
      [
        plain('See '),
        link('https://a.example.com/x?y=1'),
        plain(' and '),
        link('ftp://files.example.org'),
        plain(''),
      ],
    ],
    ['a full stop after it', 'Go to http://site.org.', [plain('Go to '), link('http://site.org'), plain('.')]],
    [
      'a comma and a colon after it',
      'http://a.io/p, http://b.io:',
      [plain(''), link('http://a.io/p'), plain(', '), link('http://b.io'), plain(':')],
    ],
    ['parentheses', '(http://site.org/a)', [plain('('), link('http://site.org/a'), plain(')')]],
    ['the middle of a word', 'xhttp://a.b', [plain('x'), link('http://a.b'), plain('')]],
    ['an accented letter', 'http://café.fr', [plain('http://café.fr')]],
    ['an accented letter in the tail', 'http://site.fr/é', [plain(''), link('http://site.fr/'), plain('é')]],
    ['a port and a query', 'http://h.io:8080/a?b=c&d=%20#top', [plain(''), link('http://h.io:8080/a?b=c&d=%20#top'), plain('')]],
  ])('%s', (_case, text, expected) => {
    expect(splitLinks(text)).toEqual(expected);
  });

  // Without a match the whole text comes back as one plain piece, with no empty pieces around it.
  it.each([
    ['an upper-case scheme', 'HTTP://site.org'],
    ['no scheme', 'www.site.org'],
    ['a host without a dot', 'http://localhost/path'],
    ['another scheme', 'mailto://a.b'],
  ])('leaves %s as plain text', (_case, text) => {
    expect(splitLinks(text)).toEqual([plain(text)]);
  });
});
