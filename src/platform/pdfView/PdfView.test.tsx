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
    // A file's address on the server may hold a page with a script, whatever its name says.
    ['https://files.ordavo.example/7/busta.pdf', false],
    ['http://127.0.0.1:8080/backend_apiV2/attachments/0f3c/ricevuta.pdf', false],
    ['blob:http://127.0.0.1:8080/5d1c', true],
  ])('frames %s: %s', (uri, framed) => {
    const { container } = render(<PdfView source={{ uri }} testID="pdf" />);
    const frame = container.querySelector('iframe');
    expect(frame !== null).toBe(framed);
    if (frame) expect(frame.getAttribute('src')).toMatch(/^blob:http:\/\/127\.0\.0\.1:8080\/5d1c#toolbar=0/);
  });

  it('frames nothing of a data URL typed as a PDF whose bytes are not one', async () => {
    const create = vi.fn(() => 'blob:http://127.0.0.1/pdf-2');
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: vi.fn() });
    try {
      const { container } = render(<PdfView source={{ uri: `data:application/pdf;base64,${btoa('<script>x()</script>')}` }} />);
      await new Promise((done) => setTimeout(done, 20));
      expect(container.querySelector('iframe')).toBeNull();
      expect(create).not.toHaveBeenCalled();
    } finally {
      Object.assign(URL, { createObjectURL: undefined, revokeObjectURL: undefined });
    }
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
