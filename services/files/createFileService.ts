import { logError } from '../log';
import { DEFAULT_FILE_NAME, type FileBackend, type FileService } from './FileService';

function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The file rules over a platform's file system, picker and share sheet. */
export function createFileService(backend: FileBackend): FileService {
  const share = (path: string) => {
    backend.share(path).then(
      (outcome) => logError(`Share result: ${outcome}`),
      (error: unknown) => logError('Share error: ', error),
    );
  };

  const writeData: FileService['writeData'] = async (folder, text, fileName) => {
    const path = `${folder}/${fileName}`;
    try {
      await backend.writeText(path, text);
    } catch (error) {
      logError(errorMessage(error));
      return undefined;
    }
    // The share sheet opens after the write; "success" does not wait for it.
    share(path);
    return 'success';
  };

  return {
    writeData,

    async saveFile(text, fileName = DEFAULT_FILE_NAME) {
      let folder = backend.backupFolder;
      try {
        await backend.makeFolder(folder);
      } catch (error) {
        logError('Backup folder could not be made, writing to the app folder: ', error);
        folder = backend.fallbackFolder;
        try {
          await backend.makeFolder(folder);
        } catch {
          // The app's own folder normally exists; the write below reports what went wrong.
        }
      }
      return writeData(folder, text, fileName);
    },

    async sharePicture(picture, title, message) {
      try {
        logError(`Share result: ${await backend.sharePicture(picture, title, message)}`);
      } catch (error) {
        logError('Share error: ', error);
      }
    },

    async readDataFromExternalStorage() {
      const file = await backend.pick();
      if (!file) return undefined;
      try {
        return await backend.readText(file);
      } catch (error) {
        logError(`File read error: ${errorMessage(error)} (code ${errorCode(error)})`);
        return undefined;
      }
    },
  };
}
