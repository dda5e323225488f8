import React from 'react';
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PdfView } from '.';

afterEach(cleanup);

describe('PdfView in the browser', () => {
  it.each([
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['https://files.ordavo.example/7/busta.pdf', true],
  ])('frames %s: %s', (uri, framed) => {
    const { container } = render(<PdfView source={{ uri }} testID="pdf" />);
    const frame = container.querySelector('iframe');
    expect(frame !== null).toBe(framed);
    if (frame) expect(frame.getAttribute('src')).toMatch(/^https:\/\/files\.ordavo\.example\/7\/busta\.pdf#toolbar=0/);
  });

  it('frames a PDF given as a data URL through an object URL of its bytes, without fetching it', async () => {
    const blobs: Blob[] = [];
    const create = vi.fn((blob: Blob) => {
      blobs.push(blob);
      return 'blob:http://127.0.0.1/pdf-1';
    });
    const revoke = vi.fn();
    const fetched = vi.spyOn(globalThis, 'fetch');
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
    try {
      const { container, unmount } = render(<PdfView source={{ uri: 'data:application/pdf;base64,JVBERi0xLjQ=' }} />);
      await waitFor(() =>
        expect(container.querySelector('iframe')?.getAttribute('src')).toMatch(/^blob:http:\/\/127\.0\.0\.1\/pdf-1#/),
      );
      expect(blobs[0].type).toBe('application/pdf');
      const text = await new Promise<string>((done) => {
        const reader = new FileReader();
        reader.onload = () => done(String(reader.result));
        reader.readAsText(blobs[0]);
      });
      expect(text).toBe('%PDF-1.4');
      expect(fetched).not.toHaveBeenCalled();
      unmount();
      expect(revoke).toHaveBeenCalledWith('blob:http://127.0.0.1/pdf-1');
    } finally {
      fetched.mockRestore();
      Object.assign(URL, { createObjectURL: undefined, revokeObjectURL: undefined });
    }
  });
});
