/*
 * Tests the splitting of text at web addresses on its own, then the component that draws the
 * pieces and opens them. Opened links are read back from linksControls, which records them and is
 * cleared after each test.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { linksControls } from '../../platform/links';
import { Colors } from '../../theme';
import { Body } from '../Typography';
import { splitAtAddresses } from './findAddresses';
import { TextWithLink } from './TextWithLink';

afterEach(() => {
  cleanup();
  linksControls.clear();
});

/**
 * Keeps only the address pieces, so the table lists just what would become a link.
 */
const linksOf = (text: string) =>
  splitAtAddresses(text)
    .filter((p) => p.isAddress)
    .map((p) => p.text);

// The rows fix the limits of the pattern as well as its successes. A price such as 12.50 counts as
// an address because it is dotted like a host, and an e-mail is cut at its @ sign, which no host
// may contain. Punctuation in a path stays only if more path characters follow it.
describe('finding addresses in text', () => {
  it.each([
    ['an address without scheme ending a sentence', 'Leggi su www.ordavo.example.', ['www.ordavo.example']],
    [
      'a scheme, a path and a query followed by a comma',
      'Vedi https://ordavo.example/a/b?x=1&y=2, poi rispondi',
      ['https://ordavo.example/a/b?x=1&y=2'],
    ],
    ['a price, which has the form of a host', 'Costo 12.50 euro', ['12.50']],
    ['an e-mail with a dot in its local part', 'Scrivi a mario.rossi@ordavo.example', ['mario.rossi', 'ordavo.example']],
    ['an e-mail without a dot in its local part', 'Scrivi a mario@ordavo.example', ['ordavo.example']],
    ['a scheme in capitals, which stays plain', 'Apri HTTPS://ordavo.example', ['ordavo.example']],
    ['a port and inner punctuation of a path', 'Su http://host.example:8080/a.b/c!d? ok', ['http://host.example:8080/a.b/c!d']],
    ['no address at all', 'Nessun indirizzo qui', []],
  ])('%s', (_case, text, expected) => {
    expect(linksOf(text)).toEqual(expected);
  });

  // Two addresses give five pieces, text and address in turn; joining them must restore the input
  // exactly, or the component would lose characters.
  it('keeps every character, in order, across the pieces', () => {
    const text = 'a www.x.example b https://y.example/z, c';
    const pieces = splitAtAddresses(text);
    expect(pieces.map((p) => p.text).join('')).toBe(text);
    expect(splitAtAddresses('Solo testo')).toEqual([{ text: 'Solo testo', isAddress: false }]);
  });
});

describe('TextWithLink', () => {
  // The first address ends a sentence, and the exact text query also shows that the full stop
  // stayed outside the link.
  it('opens an address without scheme behind https://, and one with a scheme as written', async () => {
    render(<TextWithLink textComponent={Body} text="Regole su www.ordavo.example. Blog: http://blog.ordavo.example/x, fine" />);
    // Opening is asynchronous, so the async act lets pending work finish before the opened list is
    // read.
    await act(async () => {
      fireEvent.click(screen.getByText('www.ordavo.example'));
      fireEvent.click(screen.getByText('http://blog.ordavo.example/x'));
    });
    expect(linksControls.opened()).toEqual(['https://www.ordavo.example', 'http://blog.ordavo.example/x']);
  });

  it('draws links in the link colour and the rest in the text colour', () => {
    render(<TextWithLink text="Vai su ordavo.example ora" color={Colors.GRAY_600} />);
    expect(screen.getByText('ordavo.example')).toHaveStyle({ color: Colors.BLUE_500 });
    // The link is nested in the outer text, so its parent carries the text colour.
    expect(screen.getByText('ordavo.example').parentElement).toHaveStyle({ color: Colors.GRAY_600 });
  });
});
