// A phone hides from its screen reader, and from focus, whatever is marked hidden to assistive
// technology: the screens under the one in view, a pager's other pages, the headers of those
// screens. In the browser `aria-hidden` only hides from the screen reader, and the controls inside
// stay in the focus order; `inert` does what the phone does. A control marked hidden itself (a
// picker's read-only text, inside the frame one presses) takes itself out of the focus order.

const HIDDEN = '[aria-hidden="true"]';
const CONTROL = 'input, textarea, select, button';

function follow(element: Element): void {
  if (element instanceof HTMLElement && !element.matches(CONTROL)) {
    element.inert = element.getAttribute('aria-hidden') === 'true';
  }
}

/** From now on every part of `root` marked hidden to assistive technology is also out of reach. */
export function keepHiddenPartsOutOfReach(root: HTMLElement): () => void {
  root.querySelectorAll(HIDDEN).forEach(follow);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') follow(record.target as Element);
      else
        record.addedNodes.forEach((node) => {
          if (!(node instanceof HTMLElement)) return;
          if (node.matches(HIDDEN)) follow(node);
          node.querySelectorAll(HIDDEN).forEach(follow);
        });
    }
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
  return () => observer.disconnect();
}
