/*
 * Runs the watcher on a live document body and checks that `inert` follows `aria-hidden`. Parts
 * already in the body are set during the call, while later additions and attribute changes arrive
 * through a MutationObserver, so the tests await `settle` before asserting on those.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { keepHiddenPartsOutOfReach } from './outOfView';

/**
 * Observer callbacks run as microtasks, so a zero timeout resolves after they have been delivered.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('parts hidden to assistive technology', () => {
  let stop: () => void = () => undefined;
  afterEach(() => {
    stop();
    document.body.innerHTML = '';
  });

  it('are out of reach while hidden, whether hidden before, on arrival or later, and back in reach once shown', async () => {
    document.body.innerHTML = '<div id="under" aria-hidden="true"><button>Sotto</button></div><div id="top"></div>';
    stop = keepHiddenPartsOutOfReach(document.body);
    const part = (id: string) => document.getElementById(id) as HTMLElement;
    expect(part('under').inert).toBe(true);

    // The hidden part is nested in the added section, so it is found only by searching inside the
    // added node.
    part('top').insertAdjacentHTML(
      'beforeend',
      '<section><div id="page" aria-hidden="true"><a href="#x">Link</a></div></section>',
    );
    await settle();
    expect(part('page').inert).toBe(true);

    part('top').setAttribute('aria-hidden', 'true');
    part('under').setAttribute('aria-hidden', 'false');
    await settle();
    expect([part('top').inert, part('under').inert]).toEqual([true, false]);
  });

  it('leave a control marked hidden itself to its own focus rule: it stays where a tap finds it', async () => {
    stop = keepHiddenPartsOutOfReach(document.body);
    document.body.insertAdjacentHTML('beforeend', '<div><input id="text" aria-hidden="true" tabindex="-1" readonly></div>');
    await settle();
    // Falsy rather than false: `follow` skips an input without ever assigning `inert`.
    expect((document.getElementById('text') as HTMLElement).inert).toBeFalsy();
  });
});
