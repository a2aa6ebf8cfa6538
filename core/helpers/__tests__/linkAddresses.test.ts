import { buildMailtoLink, buildTelLink, isWebAddress } from '../linkAddresses';

describe('buildMailtoLink', () => {
  test.each([
    ['an address alone', ['info@centre.example'], 'mailto:info@centre.example'],
    ['a subject', ['info@centre.example', 'Hi there'], 'mailto:info@centre.example?subject=Hi%20there'],
    [
      'a body without a subject',
      ['info@centre.example', undefined, 'a&b'],
      'mailto:info@centre.example?body=a%26b',
    ],
    [
      'a subject and a body with a line break',
      ['info@centre.example', 'Receipt?', 'Hello,\nčao #1'],
      'mailto:info@centre.example?subject=Receipt%3F&body=Hello%2C%0A%C4%8Dao%20%231',
    ],
    ['surrounding blanks', ['  shop@centre.example '], 'mailto:shop@centre.example'],
    ['a plus in the local part', ['a+b@centre.example'], 'mailto:a%2Bb@centre.example'],
    ['a header smuggled into the address', ['a@centre.example?cc=x@evil.example'], null],
    ['a second recipient', ['a@centre.example,b@centre.example'], null],
    ['a blank inside', ['a b@centre.example'], null],
    ['no domain dot', ['info@localhost'], null],
    ['no local part', ['@centre.example'], null],
    ['a line break', ['a@centre.example\nBcc: x@evil.example'], null],
    ['empty text', [''], null],
  ] as const)('%s', (_name, args, expected) => {
    expect(buildMailtoLink(...(args as unknown as [string, string?, string?]))).toBe(expected);
  });
});

describe('buildTelLink', () => {
  test.each([
    ['0800 123 456', 'tel:0800%20123%20456'],
    ['+381 11 123-4567', 'tel:+381%2011%20123-4567'],
    ['(011) 555.0199', 'tel:(011)%20555.0199'],
    ['19555', 'tel:19555'],
    ['0800 123 456;ext=1', null],
    ['*123#', null],
    ['12\n34', null],
    ['call us', null],
    ['', null],
  ])('%p gives %p', (number, expected) => {
    expect(buildTelLink(number)).toBe(expected);
  });
});

test.each([
  ['https://centre.example/events/1', true],
  ['http://maps.example/?daddr=x', true],
  ['javascript:alert(1)', false],
  [' javascript:x', false],
  ['mailto:a@b.example', false],
  ['http://', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['/relative/path', false],
  ['', false],
])('isWebAddress(%p) is %p', (address, expected) => {
  expect(isWebAddress(address)).toBe(expected);
});
