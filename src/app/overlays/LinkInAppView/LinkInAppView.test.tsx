/*
 * Renders the in-app web page with different `url` parameters and checks which of them become a
 * link. A web address on another origin gives one link that opens in a new tab; other schemes,
 * values that are not text and the app's own origin give none.
 */
import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LinkInAppView, isWebAddress } from './LinkInAppView';

// The checks query the whole document, so a page left over from an earlier case would be counted
// too.
afterEach(cleanup);

describe('the in-app web page', () => {
  // The `url` is typed as unknown so that missing and numeric route parameters can be passed as
  // well.
  const renderView = (url: unknown) =>
    render(<LinkInAppView navigation={{} as never} route={{ key: 'k', name: 'web', params: { url } } as never} />);

  it('offers exactly the given web address, opened in a tab of its own, and frames nothing', () => {
    renderView('https://help.example.org/articolo/398');
    const link = screen.getByTestId('link-in-app-page-open');
    expect(link.getAttribute('href')).toBe('https://help.example.org/articolo/398');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(link.textContent).toBe('Apri help.example.org');
    expect(screen.queryByTestId('link-in-app-loader')).toBeNull();
    expect(document.querySelector('iframe')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,x', '', undefined, 42])('never loads %j', (url) => {
    renderView(url);
    expect(document.querySelector('iframe, a')).toBeNull();
    expect(isWebAddress(url)).toBe(false);
  });

  // The scheme alone does not decide: this address is built on the page's own origin and is still
  // refused.
  it('never opens an address of the app’s own origin, where a file could run as the app', () => {
    renderView(`${window.location.origin}/backend_apiV2/attachments/0f3c/ricevuta.pdf`);
    expect(document.querySelector('iframe, a')).toBeNull();
  });
});
