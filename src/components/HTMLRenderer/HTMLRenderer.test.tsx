/*
 * Checks how HTML from the server is drawn, what a link press does and what is left out. The tests
 * render through draw, query the DOM that results and read linksControls, the platform's shared
 * record of opened links. That record outlives a test, so it is emptied after each one; otherwise
 * a link opened earlier would show up in the next test's opened() list.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linksControls } from '../../platform/links';
import { Colors } from '../../theme';
import { HTMLRenderer } from './HTMLRenderer';

afterEach(() => {
  cleanup();
  linksControls.clear();
});

/**
 * Later props win over the defaults here, so a test can pass its own onLinkPress, renderers or
 * typographiesProps.
 */
const draw = (html: string, props: Partial<React.ComponentProps<typeof HTMLRenderer>> = {}) =>
  render(<HTMLRenderer source={{ html }} testID="html" {...props} />);

describe('HTMLRenderer', () => {
  it('draws a link with bold content as blue semibold text without the bold, and opens its href', async () => {
    draw('<p>Vedi <a href="https://ordavo.example/buste"><b>le buste</b></a></p>');
    const link = screen.getByText('le buste');
    expect(link).toHaveStyle({ color: Colors.BLUE_500 });
    expect(link.style.fontWeight).toBe('600');
    // No child element may remain: the link is drawn from its plain text, so the nested bold
    // cannot override the 600 weight.
    expect(link.querySelector('*')).toBeNull();
    // The default handler starts the opening without waiting for it, so the async act gives that
    // work time to settle before the record is read.
    await act(async () => void fireEvent.click(link));
    expect(linksControls.opened()).toEqual(['https://ordavo.example/buste']);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'intent://x',
    '',
    // A file on the app's own origin would run as a page of the app, with its session.
    `${window.location.origin}/backend_apiV2/attachments/0f3c/ricevuta.pdf`,
  ])('ignores a link to %j', async (href) => {
    draw(`<p><a href="${href}">apri</a></p>`);
    // Waiting matters here too: without it, an opening that happened a moment later would go
    // unnoticed and the empty list would prove nothing.
    await act(async () => void fireEvent.click(screen.getByText('apri')));
    expect(linksControls.opened()).toEqual([]);
  });

  it.each(['mailto:hr@ordavo.example', 'tel:+390212345678', 'http://ordavo.example'])('hands %s to the system', async (href) => {
    draw(`<a href="${href}">contatto</a>`);
    await act(async () => void fireEvent.click(screen.getByText('contatto')));
    expect(linksControls.opened()).toEqual([href]);
  });

  it('calls the caller’s onLinkPress with the href and the attributes instead of opening', () => {
    const onLinkPress = vi.fn();
    draw('<a href="https://x.example" title="t">qui</a>', { onLinkPress });
    fireEvent.click(screen.getByText('qui'));
    expect(onLinkPress).toHaveBeenCalledWith(expect.anything(), 'https://x.example', { href: 'https://x.example', title: 't' });
    expect(linksControls.opened()).toEqual([]);
  });

  it('never draws or runs scripts, styles, frames or images from the server', () => {
    const { container } = draw(
      '<p>Ciao</p><script>window.__pwned = 1</script><style>p{color:red}</style><iframe src="https://evil.example"></iframe><img src="x" onerror="window.__pwned=2"><p onclick="x()" style="color:red">Fine</p>',
    );
    // Both paragraphs keep their text, while the script and style bodies add nothing between them.
    expect(screen.getByTestId('html').textContent).toBe('CiaoFine');
    expect(container.querySelector('script, style, iframe, img')).toBeNull();
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
    // The server's inline style asks for red; black shows that style attributes are not applied.
    expect(screen.getByText('Fine')).toHaveStyle({ color: Colors.BLACK });
  });

  it('applies typographiesProps to each heading and paragraph on its own', () => {
    draw('<h1>Titolo</h1><p>Uno</p><p>Due</p>', { typographiesProps: { numberOfLines: 3 } });
    for (const text of ['Titolo', 'Uno', 'Due']) {
      expect(screen.getByText(text)).toHaveStyle({ WebkitLineClamp: '3' });
    }
  });

  it('lets a caller’s renderer replace a default one', () => {
    draw('<p>Testo</p>', { renderers: { p: ({ textContent, key }) => <span key={key}>[{textContent}]</span> } });
    expect(screen.getByText('[Testo]')).toBeInTheDocument();
  });

  it('survives malformed or missing HTML', () => {
    draw('<p><b>non chiuso <a href="https://x.example">link');
    expect(screen.getByTestId('html').textContent).toContain('non chiuso');
    // The second render uses the same test id, so the first tree has to go or getByTestId would
    // find two matches.
    cleanup();
    render(<HTMLRenderer source={{ html: undefined as unknown as string }} testID="html" />);
    expect(screen.getByTestId('html').textContent).toBe('');
  });
});
