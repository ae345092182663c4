/*
 * Runs the phone's file export against replaced sharing and file-system modules. The file class
 * records each write in a shared list, so the tests can compare the address, text and overwrite
 * flag without touching a disk.
 */
import * as Sharing from 'expo-sharing';

import { exportFile } from './fileExport';

/**
 * Jest lifts the module mocks above this declaration and lets their factories use outer variables
 * only when the name starts with "mock".
 */
const mockWritten: { uri: string; text: string; overwrite?: boolean }[] = [];

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    private overwrite?: boolean;
    constructor(directory: string, name: string) {
      this.uri = `${directory}/${name}`;
    }
    create(options?: { overwrite?: boolean }) {
      // Kept until `write`, so that one record shows both how the file was created and what went
      // into it.
      this.overwrite = options?.overwrite;
    }
    write(text: string) {
      mockWritten.push({ uri: this.uri, text, overwrite: this.overwrite });
    }
  },
}));

const file = { name: 'vantor-rdf.ics', mimeType: 'text/calendar', text: 'BEGIN:VCALENDAR' };

describe('file export on the phone', () => {
  beforeEach(() => {
    // Emptied in place, because the mocked class pushes into this same array.
    mockWritten.length = 0;
    // Without the reset, the call made by the first test would still count in the second one's
    // "not called" check.
    jest.mocked(Sharing.shareAsync).mockReset();
  });

  it('writes the file into the cache, replacing an older one, and opens the share sheet', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    await expect(exportFile({ ...file, dialogTitle: 'Exportar partidas' })).resolves.toBe(true);
    expect(mockWritten).toEqual([
      { uri: 'file:///cache/vantor-rdf.ics', text: 'BEGIN:VCALENDAR', overwrite: true },
    ]);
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
