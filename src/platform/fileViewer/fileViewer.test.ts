/*
 * Checks the in-page file viewer through the real document: which element shows a file, how its
 * name is written, and how it takes a back press. Files are put into the in-memory file system
 * first, since opening a path with no bytes behind it rejects.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makePdf } from '../../../devserver/endpoints/attachments';
import { holdBytes, fileSystemControls } from '../fileSystem';
import { hardwareBack, hardwareBackControls } from '../hardwareBack';
import { fileViewer, fileViewerControls } from '.';

// Closing the viewer also removes its layer and listeners, which would otherwise reach into the
// next test.
afterEach(() => {
  fileViewerControls.clear();
  fileSystemControls.clear();
});

const viewer = () => document.querySelector('[data-testid="file-viewer"]');
/**
 * Looked up anew on each call, because a PDF that fails to draw has its column replaced by a link;
 * a kept reference would go stale.
 */
const content = () => document.querySelector('[data-testid="file-viewer-content"]') as HTMLElement;

describe('the page’s file viewer', () => {
  // Each case is stored under the same ".pdf" name and type, so only the leading bytes can decide
  // the tag. The unreadable PDF starts as a DIV and turns into an A once drawing fails, hence the
  // wait below.
  it.each([
    ['a PDF', makePdf('Fattura', ['Totale: 23,40 EUR']), 'DIV'],
    ['a PNG', btoa('\x89PNG\r\n\x1a\n...'), 'IMG'],
    ['a JPEG', btoa('\xff\xd8\xff\xe0...'), 'IMG'],
    ['a PDF the library cannot read', btoa('%PDF-1.4 fattura'), 'A'],
    ['a page named as a PDF', btoa('<html><script>parent.x = 1</script></html>'), 'A'],
    ['a GIF', btoa('GIF89a...'), 'A'],
  ])('shows %s as its bytes are, and anything else only for download', async (_case, base64, tag) => {
    const addresses = vi.spyOn(URL, 'createObjectURL');
    holdBytes('/storage/emulated/0/Download/8001_ricevuta.pdf', base64, 'application/pdf');
    await fileViewer.open('/storage/emulated/0/Download/8001_ricevuta.pdf');
    expect(viewer()).not.toBeNull();
    await waitFor(() => expect(content().tagName).toBe(tag));
    if (tag === 'DIV') await waitFor(() => expect(content().querySelectorAll('canvas')).toHaveLength(1));
    if (tag === 'A') {
      expect(content().getAttribute('download')).toBe('8001_ricevuta.pdf');
      // What is downloaded is opaque bytes, never a page or a PDF the browser would open.
      expect(addresses.mock.calls.map(([blob]) => (blob as Blob).type)).toEqual(['application/octet-stream']);
    }
    addresses.mockRestore();
    // No frame, object or embed holds the file.
    expect(document.querySelector('iframe, object, embed')).toBeNull();
  });

  it('draws the file name in the order it is written', async () => {
    // U+202E turns the text after it right to left, so this name would be displayed as
    // "9_evilexe.pdf".
    holdBytes('/data/Documents/9_evil\u202Efdp.exe', btoa('MZ'), 'application/octet-stream');
    await fileViewer.open('/data/Documents/9_evil\u202Efdp.exe');
    expect(document.querySelector('[data-testid="file-viewer-name"]')!.textContent).toBe('9_evilfdp.exe');
    expect(content().getAttribute('download')).toBe('9_evilfdp.exe');
  });

  it('closes on a back press before the screen below hears it, and leaves later presses to the screen', async () => {
    const screenBack = vi.fn(() => true);
    const sub = hardwareBack.addEventListener('hardwareBackPress', screenBack);
    holdBytes('/data/Documents/cedolino.pdf', btoa('%PDF-1.4'), 'application/pdf');
    await fileViewer.open('/data/Documents/cedolino.pdf');

    expect(hardwareBackControls.press()).toBe(true);
    expect(viewer()).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();

    // The viewer dropped its back listener on closing, so this press reaches the screen's.
    expect(hardwareBackControls.press()).toBe(true);
    expect(screenBack).toHaveBeenCalledTimes(1);
    // The clean-up after each test doesn't cover this listener.
    sub.remove();
  });
});
