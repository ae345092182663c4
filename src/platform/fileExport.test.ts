/*
 * Runs the phone's file export against mocked sharing and file-system modules, so no file is
 * written and no share sheet opens. Writes land in a shared list, and the tests compare that list,
 * the share call and the resolved boolean for a device that can share and one that cannot.
 */
import * as Sharing from 'expo-sharing';

import { exportFile } from './fileExport';

/**
 * The `mock` prefix matters: Jest lifts the `jest.mock` calls above this line and lets their
 * factories use outside variables only when so named.
 */
const mockWritten: { uri: string; text: string }[] = [];

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
// The module's plain write replaces a file of the same name.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  writeAsStringAsync: jest.fn(async (uri: string, text: string) => {
    mockWritten.push({ uri, text });
  }),
}));

const file = { name: 'vantor-rdf.ics', mimeType: 'text/calendar', text: 'BEGIN:VCALENDAR' };

describe('file export on the phone', () => {
  beforeEach(() => {
    // Emptied in place, since the mocked write holds on to this same array.
    mockWritten.length = 0;
    jest.mocked(Sharing.shareAsync).mockReset();
  });

  it('writes the file into the cache and opens the share sheet', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    await expect(exportFile({ ...file, dialogTitle: 'Exportar partidas' })).resolves.toBe(true);
    expect(mockWritten).toEqual([{ uri: 'file:///cache/vantor-rdf.ics', text: 'BEGIN:VCALENDAR' }]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/vantor-rdf.ics', {
      mimeType: 'text/calendar',
      dialogTitle: 'Exportar partidas',
    });
  });

  it('writes nothing where the device cannot share files', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    await expect(exportFile(file)).resolves.toBe(false);
    expect(mockWritten).toEqual([]);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
