import regular from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import medium from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import bold from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';

// The Android build ships the three Roboto cuts under their own family names; the browser gets
// the same names from the font package, once, when the theme first loads. "Roboto-Regular" also
// carries the heavier cuts, so a text that asks for it with a medium or bold weight (the button
// labels do) gets the real cut rather than a synthesised one.
const faces: [family: string, url: string, weight: string][] = [
  ['Roboto-Regular', regular, '400'],
  ['Roboto-Regular', medium, '500'],
  ['Roboto-Regular', bold, '700'],
  ['Roboto-Medium', medium, '500'],
  ['Roboto-Bold', bold, '700'],
];

let registered = false;

// Through the font-loading interface rather than a style element of @font-face rules: the page's
// policy admits no style text of the app's own. A face added this way loads when a text first
// needs it, as an @font-face rule would.
function register() {
  if (registered || typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return;
  registered = true;
  for (const [family, url, weight] of faces) {
    document.fonts.add(new FontFace(family, `url('${url}') format('woff2')`, { weight, style: 'normal', display: 'swap' }));
  }
}

register();
