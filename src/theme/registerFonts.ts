import regular from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import medium from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import bold from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';

// The Android build ships the three Roboto cuts under their own family names; the browser gets
// the same names from the font package, once, when the theme first loads. "Roboto-Regular" also
// carries the heavier cuts, so a text that asks for it with a medium or bold weight (the button
// labels do) gets the real cut rather than a synthesised one.
const faces: [family: string, url: string, weight: number][] = [
  ['Roboto-Regular', regular, 400],
  ['Roboto-Regular', medium, 500],
  ['Roboto-Regular', bold, 700],
  ['Roboto-Medium', medium, 500],
  ['Roboto-Bold', bold, 700],
];

function register() {
  if (typeof document === 'undefined' || document.getElementById('ordavo-fonts')) return;
  const style = document.createElement('style');
  style.id = 'ordavo-fonts';
  style.textContent = faces
    .map(
      ([family, url, weight]) =>
        `@font-face{font-family:'${family}';src:url('${url}') format('woff2');font-weight:${weight};font-style:normal;font-display:swap;}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

register();
