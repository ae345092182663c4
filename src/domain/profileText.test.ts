/*
 * Checks the profile's text helpers: role names, biography paragraphs, name sizes at the length
 * limits and doubly encoded photo addresses.
 */
import {
  encodeURITwice,
  getSizeToFit,
  textToParagraph,
  translateRoleToPortuguese,
} from './profileText';

describe('profile texts', () => {
  it.each([
    ['TOPLANE', 'Topo'],
    ['JUNGLE', 'Caçador'],
    ['MIDLANE', 'Meio'],
    ['ADCARRY', 'Atirador'],
    ['SUPPORT', 'Suporte'],
    ['support', 'Suporte'],
    ['Jungle', 'Caçador'],
    ['COACH', 'COACH'],
    ['toString', 'toString'],
  ])('role %s is %s', (code, name) => {
    expect(translateRoleToPortuguese(code)).toBe(name);
  });

  it.each([
    ['<p>Bio</p>', '<p>Bio</p>'],
    ['Bio', '<p>Bio</p>'],
    ['<div>Bio</div>', '<p><div>Bio</div></p>'],
  ])('textToParagraph(%s) is %s', (text, html) => {
    expect(textToParagraph(text)).toBe(html);
  });

  it.each([
    ['Nick5', 45],
    ['Nick66', 35],
    ['Nick777', 35],
    ['Nick8888', 30],
  ])('a name like %s gets size %i', (name, size) => {
    expect(getSizeToFit(name)).toBe(size);
  });

  // A space becomes %20 and then %2520, since the second pass encodes the percent sign. Characters
  // such as ? and & pass through both. The lone surrogate has to be replaced first, because
  // `encodeURI` throws on it.
  it.each([
    ['https://cdn/p/a b.png', 'https://cdn/p/a%2520b.png'],
    ['https://cdn/p/ã.png?x=1&y=2#z', 'https://cdn/p/%25C3%25A3.png?x=1&y=2#z'],
    ['https://cdn/p/100%.png', 'https://cdn/p/100%2525.png'],
    ['https://cdn/\ud800.png', 'https://cdn/%25EF%25BF%25BD.png'],
  ])('encodeURITwice(%s) is %s', (url, encoded) => {
    expect(encodeURITwice(url)).toBe(encoded);
  });
});
