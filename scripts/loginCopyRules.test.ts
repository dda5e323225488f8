/*
 * Pins the exact text scopedSelector and scopedRules return, since that text confines the copied
 * login's CSS to the login-copy element. The table tries single selectors; the last case sends a
 * mixed list through scopedRules, which scopes its style rules by the same function, nested ones
 * included.
 */
import { describe, expect, it } from 'vitest';
import { scopedRules, scopedSelector } from './loginCopyRules';

describe("the drawn login's rules", () => {
  // Top-level commas split and rejoin without a space; those inside :is(.a, .b) or a quoted "a,b"
  // stay as they are.
  it.each([
    ['.css-view-175oi2r', '#login-copy .css-view-175oi2r'],
    ['.r-a, .r-b:focus', '#login-copy .r-a,#login-copy .r-b:focus'],
    [':is(.a, .b) > .c', '#login-copy :is(.a, .b) > .c'],
    ['[data-x="a,b"]', '#login-copy [data-x="a,b"]'],
    ['html', '#login-copy'],
    ['body', '#login-copy'],
    ['html body', '#login-copy'],
    [':root', '#login-copy'],
    ['html > body .x', '#login-copy body .x'],
    [
      'button::-moz-focus-inner,input::-moz-focus-inner',
      '#login-copy button::-moz-focus-inner,#login-copy input::-moz-focus-inner',
    ],
    ['.html-like', '#login-copy .html-like'],
  ])('scope %s to the copy', (selector, scoped) => {
    expect(scopedSelector(selector)).toBe(scoped);
  });

  it('scope the rules inside media and support groups, keep keyframes and font faces, and drop the rest', () => {
    const rules = scopedRules([
      { style: { selector: 'body', declarations: 'margin: 0px;' } },
      { group: { prelude: '@media (min-width: 500px)', rules: [{ style: { selector: '.r-w', declarations: 'width: 10px;' } }] } },
      { other: '@keyframes r-spin { 0% { opacity: 0; } }' },
      { other: '@font-face { font-family: x; src: url(x.woff2); }' },
      { other: '@import url("elsewhere.css");' },
    ]);
    // Order counts here: five rules go in, and the four kept come out in input order.
    expect(rules).toEqual([
      '#login-copy{margin: 0px;}',
      '@media (min-width: 500px){#login-copy .r-w{width: 10px;}}',
      '@keyframes r-spin { 0% { opacity: 0; } }',
      '@font-face { font-family: x; src: url(x.woff2); }',
    ]);
  });
});
