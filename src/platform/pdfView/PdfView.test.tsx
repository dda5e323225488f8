import React from 'react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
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
});
