/*
 * Renders one saved PDF in the large preview and in the thumbnail, with its bytes served by the
 * development API. Each view is checked twice: with a readable file it must draw a canvas, and
 * with broken bytes it must fall back to the file icon.
 */
import React from 'react';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { attachmentUrl } from '../../../../devserver/endpoints/attachments';
import { AttachmentPreview } from '../../../components/AttachmentPreview';
import { AttachmentThumbnail } from '../../../components/AttachmentThumbnail';
import { devApi } from '../../../test/apiServer';
import { viewsMeasure } from '../../../test/layout';
import type { SavedAttachment } from '../../../utils/attachmentTypes';
import { forgetViewedFiles } from '../../../utils/files';
import { API_SERVER_URL } from '../../config';

viewsMeasure(130, 130);
// The tests share one attachment, so a file remembered from an earlier test could otherwise stand
// in for the scripted broken reply.
afterEach(() => {
  cleanup();
  forgetViewedFiles();
});

const PAYSLIP: SavedAttachment = {
  id: 7,
  filename: 'busta paga marzo.pdf',
  url: attachmentUrl(devApi, API_SERVER_URL, { id: 7, filename: 'busta paga marzo.pdf' }),
};

/**
 * Each row holds the label for the test name, a function that creates the element inside the test,
 * and the test id of that view's PDF area.
 */
const VIEWS = [
  [
    'the preview',
    () => <AttachmentPreview attachment={PAYSLIP} onShowAttachmentPressed={() => undefined} />,
    'attachment-preview-pdf',
  ],
  [
    'a thumbnail',
    () => <AttachmentThumbnail attachment={PAYSLIP} onShowAttachmentPressed={() => undefined} />,
    'attachment-thumbnail-pdf',
  ],
] as const;

describe('a PDF in the attachment views', () => {
  // Loading and drawing are asynchronous, hence the wait. Exactly one canvas means that only one
  // page was drawn.
  it.each(VIEWS)('%s draws its first page from the file’s bytes', async (_view, view, pdfView) => {
    render(view());
    await waitFor(() => expect(screen.getByTestId(pdfView).querySelectorAll('canvas')).toHaveLength(1));
  });

  it.each(VIEWS)('%s shows the file’s icon for a PDF the library cannot draw', async (_view, view, pdfView) => {
    // Its bytes begin as a PDF's and hold nothing of one.
    devApi.script({
      path: '/attachments/:key/:filename',
      reply: { status: 200, text: '%PDF-1.7 niente', contentType: 'application/pdf' },
    });
    render(view());
    expect(await screen.findByTestId('image-placeholder-icon-file')).toBeInTheDocument();
    // Checked after the icon has appeared, when the view has already given up on the PDF.
    expect(screen.queryByTestId(pdfView)).toBeNull();
  });
});
