// The drawn login's rules, made to reach only the copy: the page holds the app beside it.

/** The element of the page that holds the copy. */
export const COPY_ID = 'login-copy';

/** One rule of the page's style sheets, as the copy needs it to scope it. */
export type CapturedRule =
  | { style: { selector: string; declarations: string } }
  | { group: { prelude: string; rules: CapturedRule[] } }
  | { other: string };

/** Splits a selector list at its top-level commas (not those inside `:is(a, b)` or `[x="a,b"]`). */
function selectorList(list: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < list.length; i++) {
    const c = list[i];
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(' || c === '[') depth++;
    else if (c === ')' || c === ']') depth--;
    else if (c === ',' && depth === 0) {
      out.push(list.slice(start, i).trim());
      start = i + 1;
    }
  }
  out.push(list.slice(start).trim());
  return out.filter(Boolean);
}

/**
 * The copy's own form of a selector: it matches only inside the copy. The page's root elements
 * (react-native-web's resets of `html` and `body`) become the copy's element itself.
 */
export function scopedSelector(selector: string): string {
  const root = `#${COPY_ID}`;
  return selectorList(selector)
    .map((one) => {
      const roots = /^(?:(?::root|html|body)(?![\w-])\s*)+/.exec(one);
      if (!roots) return `${root} ${one}`;
      const rest = one.slice(roots[0].length).replace(/^>\s*/, '');
      return rest ? `${root} ${rest}` : root;
    })
    .join(',');
}

/**
 * The captured rules, each of them able to reach only the copy: the page holds the app too, and
 * a rule of the copy that matched the app's elements would override the app's own classes
 * (react-native-web's resets set margins, paddings and backgrounds to nothing).
 */
export function scopedRules(rules: CapturedRule[]): string[] {
  return rules.flatMap((rule): string[] => {
    if ('style' in rule) return [`${scopedSelector(rule.style.selector)}{${rule.style.declarations}}`];
    if ('group' in rule) return [`${rule.group.prelude}{${scopedRules(rule.group.rules).join('')}}`];
    // Animations' keyframes and font faces select nothing; every other kind of rule is dropped.
    return /^@(keyframes|-webkit-keyframes|font-face)\b/.test(rule.other) ? [rule.other] : [];
  });
}
