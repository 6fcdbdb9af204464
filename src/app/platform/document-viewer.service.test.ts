/*
 * Checks the web path of the document viewer: an accepted path becomes a full address for a new
 * tab, and a refused one gives false with one log line and no window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DocumentViewerService } from './document-viewer.service';

afterEach(() => vi.restoreAllMocks());

describe('DocumentViewerService on the web', () => {
  it('opens a shipped PDF in a new tab, from the app root', async () => {
    // The mock returns null, as a browser does with noopener, and the result must still be true.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    expect(await new DocumentViewerService().openAsset('assets/pdf/AVKS.pdf')).toBe(true);
    expect(open).toHaveBeenCalledWith(
      new URL('assets/pdf/AVKS.pdf', document.baseURI).href,
      '_blank',
      'noopener',
    );
  });

  it.each([
    'assets/pdf/../../config/settings.json',
    '/assets/pdf/AV.pdf',
    'https://example.org/AV.pdf',
    'javascript:alert(1)',
    'assets/pdf/AV.pdf?x=1',
    'assets/sound/beep01.mp3',
  ])('opens nothing for %s', async (path) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The path must fail the pattern before an address is built.
    expect(await new DocumentViewerService().openAsset(path)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Document : chemin refusé');
  });
});
