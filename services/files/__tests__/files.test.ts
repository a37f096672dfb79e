import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { setLogSink } from '../../log';
import { createBrowserFileBackend } from '../browserFileBackend';
import { createFileService } from '../createFileService';
import { createDeviceFileBackend } from '../deviceFileBackend.native';
import { MemoryFileService } from '../MemoryFileService';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/app/files/',
  EncodingType: { UTF8: 'utf8', Base64: 'base64' },
  makeDirectoryAsync: jest.fn(async () => undefined),
  writeAsStringAsync: jest.fn(async () => undefined),
  readAsStringAsync: jest.fn(async () => 'picked text'),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const { BACKUP_FOLDER, APP_FOLDER } = MemoryFileService;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const logs: string[] = [];
beforeEach(() => {
  logs.length = 0;
  setLogSink((text) => logs.push(text));
});
afterEach(() => setLogSink());

describe('saveFile', () => {
  it('writes the backup file into the backup folder and shares it', async () => {
    const files = new MemoryFileService();
    expect(await files.saveFile('{"settings":{}}')).toBe('success');
    await settle();
    expect(files.shared).toEqual([
      { path: `${BACKUP_FOLDER}/ferrox_backup.txt`, text: '{"settings":{}}' },
    ]);
  });

  it('replaces the file when saved twice under one name', async () => {
    const files = new MemoryFileService();
    await files.saveFile('first');
    await files.saveFile('second');
    expect([...files.files]).toEqual([[`${BACKUP_FOLDER}/ferrox_backup.txt`, 'second']]);
  });

  it('falls back to the app folder when the shared root is not writable, still a success', async () => {
    const files = new MemoryFileService();
    files.backupFolderFails = true;
    expect(await files.saveFile('text', 'program.txt')).toBe('success');
    await settle();
    expect(files.shared.map((s) => s.path)).toEqual([`${APP_FOLDER}/program.txt`]);
  });

  it('completes without "success" and shares nothing when the write fails', async () => {
    const files = new MemoryFileService();
    files.writesFail = true;
    expect(await files.saveFile('text')).toBeUndefined();
    await settle();
    expect(files.shared).toEqual([]);
    expect(logs).toContain(`Cannot write ${BACKUP_FOLDER}/ferrox_backup.txt`);
  });

  it('reports "success" even when sharing fails; the failure is only logged', async () => {
    const files = new MemoryFileService();
    files.shareFails = true;
    expect(await files.saveFile('text')).toBe('success');
    await settle();
    expect(logs).toContain('Share error: ');
  });
});

describe('readDataFromExternalStorage', () => {
  it.each([
    ['a picked file gives its text', { text: 'ÿ binary-ish' }, 'ÿ binary-ish'],
    ['a cancel gives nothing', 'cancel', undefined],
    ['an unreadable file gives nothing', 'unreadable', undefined],
  ] as const)('%s', async (_, pick, expected) => {
    const files = new MemoryFileService();
    files.picks.push(pick);
    expect(await files.readDataFromExternalStorage()).toBe(expected);
  });

  it('logs an unreadable file with its message and code', async () => {
    const files = new MemoryFileService();
    files.picks.push('unreadable');
    await files.readDataFromExternalStorage();
    expect(logs).toEqual(['File read error: File is gone (code ENOENT)']);
  });

  it('raises any other picker failure to the caller', async () => {
    const files = new MemoryFileService();
    files.picks.push(new Error('picker crashed'));
    await expect(files.readDataFromExternalStorage()).rejects.toThrow('picker crashed');
  });
});

describe('the browser files', () => {
  it('offers the written file as a download under its name', async () => {
    const downloads: [string, string][] = [];
    const files = createFileService(
      createBrowserFileBackend((name, text) => downloads.push([name, text])),
    );
    expect(await files.saveFile('one')).toBe('success');
    expect(await files.saveFile('two', 'program.txt')).toBe('success');
    await settle();
    expect(downloads).toEqual([
      ['ferrox_backup.txt', 'one'],
      ['program.txt', 'two'],
    ]);
  });

  it('reads the picked file from its content, and nothing on a cancel', async () => {
    const picks = [{ uri: 'memory:file', name: 'b.txt', blob: new Blob(['{"a":1}']) }, null];
    const files = createFileService(
      createBrowserFileBackend(
        () => undefined,
        async () => picks.shift() ?? null,
      ),
    );
    expect(await files.readDataFromExternalStorage()).toBe('{"a":1}');
    expect(await files.readDataFromExternalStorage()).toBeUndefined();
  });
});

describe('the phone files', () => {
  it('writes UTF-8 into the shared Ferrox folder and shares the file as plain text', async () => {
    const files = createFileService(createDeviceFileBackend());
    expect(await files.saveFile('text')).toBe('success');
    await settle();
    const path = 'file:///storage/emulated/0/Ferrox/ferrox_backup.txt';
    expect(FileSystem.makeDirectoryAsync).toHaveBeenCalledWith(
      'file:///storage/emulated/0/Ferrox',
      { intermediates: true },
    );
    expect(FileSystem.writeAsStringAsync).toHaveBeenCalledWith(path, 'text', { encoding: 'utf8' });
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      path,
      expect.objectContaining({ mimeType: 'text/plain' }),
    );
  });

  it('falls back to the app documents folder when the shared folder is refused', async () => {
    jest.mocked(FileSystem.makeDirectoryAsync).mockRejectedValueOnce(new Error('not writable'));
    const files = createFileService(createDeviceFileBackend());
    await files.saveFile('text');
    expect(FileSystem.writeAsStringAsync).toHaveBeenLastCalledWith(
      'file:///data/user/0/app/files/ferrox_backup.txt',
      'text',
      { encoding: 'utf8' },
    );
  });

  it('picks one file of any type and reads it as UTF-8; a cancel gives nothing', async () => {
    const pick = jest.mocked(DocumentPicker.getDocumentAsync);
    pick.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/b.txt', name: 'b.txt', lastModified: 0 }],
    });
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    const files = createFileService(createDeviceFileBackend());
    expect(await files.readDataFromExternalStorage()).toBe('picked text');
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ type: '*/*', multiple: false }));
    expect(FileSystem.readAsStringAsync).toHaveBeenCalledWith('file:///cache/b.txt', {
      encoding: 'utf8',
    });
    expect(await files.readDataFromExternalStorage()).toBeUndefined();
  });
});
