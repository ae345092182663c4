/**
 * @jest-environment jsdom
 */
import { exportFile } from './fileExport.web';

/**
 * FileReader decodes as UTF-8 by default, so accented text such as "Seleção" comes back intact
 * only if the blob holds it in that encoding.
 */
const readBlob = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });

describe('file export on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it('downloads the text under the file name', async () => {
    const blobs: Blob[] = [];
    // Only the two object-address calls are needed; the test environment has neither.
    Object.defineProperty(window, 'URL', {
      configurable: true,
      value: {
        createObjectURL: (blob: Blob) => {
          // The blob is kept because the made-up address says nothing about the content behind it.
          blobs.push(blob);
          return 'blob:vantor/1';
        },
        revokeObjectURL: jest.fn(),
      },
    });
    const clicked: { href: string; download: string; attached: boolean }[] = [];
    // A plain function rather than an arrow, since `this` has to be the link that was clicked.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      // Read during the click: the exporter takes the link off the page right afterwards, and
      // `isConnected` would then be false.
      clicked.push({ href: this.href, download: this.download, attached: this.isConnected });
    });

    const done = await exportFile({
      name: 'vantor-rdf.ics',
      mimeType: 'text/calendar',
      text: 'BEGIN:VCALENDAR\r\nSUMMARY:Seleção\r\n',
    });

    expect(done).toBe(true);
    expect(clicked).toEqual([
      { href: 'blob:vantor/1', download: 'vantor-rdf.ics', attached: true },
    ]);
    // The exporter adds the charset itself; the caller passed only "text/calendar".
    expect(blobs[0].type).toBe('text/calendar;charset=utf-8');
    expect(await readBlob(blobs[0])).toBe('BEGIN:VCALENDAR\r\nSUMMARY:Seleção\r\n');
    // The link is gone from the page once clicked.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
