import { createFileService } from './createFileService';
import type { FileBackend, FileService } from './FileService';

/** What the next pick gives: a file's text, a cancel, a file that cannot be read, or a failure. */
export type MemoryPick = { text: string; name?: string } | 'cancel' | 'unreadable' | Error;

/**
 * Files kept in memory for tests, under the same rules as on the phone. The shared storage
 * root is writable unless `backupFolderFails`; every write fails while `writesFail`.
 */
export class MemoryFileService implements FileService {
  static readonly BACKUP_FOLDER = '/storage/Ferrox';
  static readonly APP_FOLDER = '/app/files';

  /** Written files by path. */
  readonly files = new Map<string, string>();
  readonly folders = new Set<string>([MemoryFileService.APP_FOLDER]);
  /** The files offered through the share sheet, with their content when shared. */
  readonly shared: { path: string; text: string }[] = [];
  backupFolderFails = false;
  writesFail = false;
  shareFails = false;
  /** The pictures offered through the share sheet. */
  readonly sharedPictures: { picture: string; title: string; message: string }[] = [];
  /** Answers of the coming picks, first first; a pick with none left is a cancel. */
  readonly picks: MemoryPick[] = [];

  private readonly service: FileService;
  private readonly pickedTexts = new Map<string, string>();
  private pickCount = 0;

  constructor() {
    const backend: FileBackend = {
      backupFolder: MemoryFileService.BACKUP_FOLDER,
      fallbackFolder: MemoryFileService.APP_FOLDER,
      makeFolder: async (folder) => {
        if (folder === MemoryFileService.BACKUP_FOLDER && this.backupFolderFails) {
          throw new Error('Permission denied');
        }
        this.folders.add(folder);
      },
      writeText: async (path, text) => {
        const folder = path.slice(0, path.lastIndexOf('/'));
        if (this.writesFail || !this.folders.has(folder)) throw new Error(`Cannot write ${path}`);
        this.files.set(path, text);
      },
      share: async (path) => {
        if (this.shareFails) throw new Error('Share sheet unavailable');
        this.shared.push({ path, text: this.files.get(path) ?? '' });
        return 'shared';
      },
      pick: async () => {
        const next = this.picks.shift() ?? 'cancel';
        if (next instanceof Error) throw next;
        if (next === 'cancel') return null;
        const uri = `memory://picked/${++this.pickCount}`;
        if (next !== 'unreadable') this.pickedTexts.set(uri, next.text);
        return { uri, name: next === 'unreadable' ? 'unreadable' : (next.name ?? 'picked.txt') };
      },
      sharePicture: async (picture, title, message) => {
        if (this.shareFails) throw new Error('Share sheet unavailable');
        this.sharedPictures.push({ picture, title, message });
        return 'shared';
      },
      readText: async (file) => {
        const text = this.pickedTexts.get(file.uri);
        if (text === undefined) throw Object.assign(new Error('File is gone'), { code: 'ENOENT' });
        return text;
      },
    };
    this.service = createFileService(backend);
  }

  saveFile(text: string, fileName?: string) {
    return this.service.saveFile(text, fileName);
  }

  writeData(folder: string, text: string, fileName: string) {
    return this.service.writeData(folder, text, fileName);
  }

  readDataFromExternalStorage() {
    return this.service.readDataFromExternalStorage();
  }

  sharePicture(picture: string, title: string, message: string) {
    return this.service.sharePicture(picture, title, message);
  }
}
