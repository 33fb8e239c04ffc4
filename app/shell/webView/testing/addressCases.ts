// Addresses that content could carry, for the tests of everything that opens one as a page.
/** Addresses content could carry, and the page opened for each (null: refused). */
export const ADDRESS_CASES: [string, string | null][] = [
  ['https://velvo.example/article', 'https://velvo.example/article'],
  ['http://velvo.example/a?b=1#c', 'http://velvo.example/a?b=1#c'],
  ['HTTPS://velvo.example/Mixed', 'HTTPS://velvo.example/Mixed'],
  ['  https://velvo.example/padded \n', 'https://velvo.example/padded'],
  ['javascript:alert(1)', null],
  ['JavaScript:alert(document.cookie)', null],
  ['  javascript:alert(1)', null],
  ['java\tscript:alert(1)', null],
  ['\u0000javascript:alert(1)', null],
  ['data:text/html,<script>alert(1)</script>', null],
  ['file:///etc/passwd', null],
  ['intent://scan/#Intent;scheme=zxing;end', null],
  ['velvoapp://chat', null],
  ['//evil.example/page', null],
  ['/relative/page', null],
  ['not an address', null],
];
