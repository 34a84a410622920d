/*
 * Checks what opening a catalogue returns and which file operations it sets off, for a device copy
 * that is absent, empty or full. `deviceWith` builds the fake file operations and passes them to
 * `openCatalogueWith`, so a test can inspect the same fakes after awaiting the opening. The
 * failure tests first make one fake reject for a single call, then look at the outcome.
 */
import { openCatalogueWith } from './openCatalogue';

const PDF = 'http://127.0.0.1:8080/files/pdf/verano.pdf';
const COPY = '/storage/emulated/0/Download/Verano 2026.pdf';

function deviceWith(copy: 'none' | 'empty' | 'full') {
  // With 'none' the size would also be 0, but the opening looks at `exists` first and so never
  // reports an empty copy there.
  const files = {
    pdfExistsOnDevice: jest.fn(async (_name: string) => ({ exists: copy !== 'none', file: COPY })),
    sizePDFLocal: jest.fn(async (_file: string) => (copy === 'full' ? 2048 : 0)),
    deleteFile: jest.fn(async (_file: string) => undefined),
    // A download runs on its own; opening must not wait for it.
    downloadPDF: jest.fn((_url: string, _name: string) => new Promise<void>(() => undefined)),
  };
  return { files, openCatalogue: openCatalogueWith(files) };
}

describe('openCatalogue', () => {
  test.each([
    {
      case: 'a copy on the device opens the copy and downloads nothing',
      copy: 'full',
      pdf: PDF,
      outcome: { kind: 'open', source: COPY, sourceOnline: PDF, emptyCopy: false },
      download: false,
    },
    {
      case: 'no copy opens online and starts the download',
      copy: 'none',
      pdf: PDF,
      outcome: { kind: 'open', source: PDF, sourceOnline: PDF, emptyCopy: false },
      download: true,
    },
    {
      case: 'an empty copy is deleted and opens online without a download',
      copy: 'empty',
      pdf: PDF,
      outcome: { kind: 'open', source: PDF, sourceOnline: PDF, emptyCopy: true },
      download: false,
    },
    {
      case: 'no copy and no PDF: nothing to open',
      copy: 'none',
      pdf: undefined,
      outcome: { kind: 'missing', emptyCopy: false },
      download: false,
    },
    {
      case: 'an empty copy and no PDF: the copy still goes',
      copy: 'empty',
      pdf: undefined,
      outcome: { kind: 'missing', emptyCopy: true },
      download: false,
    },
    {
      case: 'a copy of a catalogue that lost its PDF address still opens',
      copy: 'full',
      pdf: '',
      outcome: { kind: 'open', source: COPY, sourceOnline: '', emptyCopy: false },
      download: false,
    },
  ] as const)('$case', async ({ copy, pdf, outcome, download }) => {
    const { files, openCatalogue } = deviceWith(copy);
    expect(await openCatalogue({ nombre: 'Verano 2026', ctg_pdf: pdf })).toEqual(outcome);
    expect(files.pdfExistsOnDevice).toHaveBeenCalledWith('Verano 2026');
    // Comparing the whole call list pins both the arguments and the number of calls; `[]` means no
    // download was started.
    expect(files.downloadPDF.mock.calls).toEqual(download ? [[PDF, 'Verano 2026']] : []);
    // The delete comes before the check for a PDF address, so it is expected for an empty copy
    // even when the outcome is 'missing'.
    expect(files.deleteFile.mock.calls).toEqual(copy === 'empty' ? [[COPY]] : []);
  });

  test.each([
    ['the copy check', 'pdfExistsOnDevice'],
    ['the size check', 'sizePDFLocal'],
  ] as const)('a failing %s is a failed opening, not a throw', async (_case, step) => {
    // The copy has to exist for the size check to run at all; with 'none' the second rejection
    // would never be reached.
    const { files, openCatalogue } = deviceWith('full');
    files[step].mockRejectedValueOnce(new Error('sin acceso'));
    expect(await openCatalogue({ nombre: 'Verano 2026', ctg_pdf: PDF })).toEqual({
      kind: 'failed',
    });
    expect(files.downloadPDF).not.toHaveBeenCalled();
  });

  test('a failing delete or download does not change the opening', async () => {
    const empty = deviceWith('empty');
    // The delete is not awaited and has its own catch. Awaited inside the try block, this
    // rejection would turn the outcome into 'failed'.
    empty.files.deleteFile.mockRejectedValueOnce(new Error('ocupado'));
    expect((await empty.openCatalogue({ nombre: 'V', ctg_pdf: PDF })).kind).toBe('open');
    const none = deviceWith('none');
    none.files.downloadPDF.mockRejectedValueOnce(new Error('sin red'));
    expect((await none.openCatalogue({ nombre: 'V', ctg_pdf: PDF })).kind).toBe('open');
  });
});
