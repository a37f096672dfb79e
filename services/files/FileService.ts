/** What a save completes with once the file is written. */
export type SaveResult = 'success';

/**
 * Plain text files exchanged with the user: written and offered through the share sheet, or
 * picked and read. Nothing here shows anything to the user; the callers do.
 */
export interface FileService {
  /**
   * Writes `text` to `fileName` (default "ferrox_backup.txt") in the backup folder, or in the
   * app's own folder when that cannot be made, then offers the file through the share sheet.
   * Completes with "success" once written, without waiting for the share sheet; with nothing
   * when the write failed.
   */
  saveFile(text: string, fileName?: string): Promise<SaveResult | undefined>;
  /** The write-and-share step of `saveFile`, into `folder`. */
  writeData(folder: string, text: string, fileName: string): Promise<SaveResult | undefined>;
  /**
   * Lets the user pick one file of any type and completes with its text; with nothing when the
   * user cancels or the file cannot be read. Any other failure of the picker is raised.
   */
  readDataFromExternalStorage(): Promise<string | undefined>;
  /**
   * Offers a picture (a data address) through the share sheet with a title and a message, or
   * where there is none hands it over as a file; what happened, and any failure, is logged.
   */
  sharePicture(picture: string, title: string, message: string): Promise<void>;
}

/** The name a shared result picture goes under. */
export const RESULT_PICTURE_NAME = 'ferrox_result.jpg';

/** The name of the backup file. */
export const DEFAULT_FILE_NAME = 'ferrox_backup.txt';
/** The backup folder's name, directly under the phone's shared storage. */
export const BACKUP_FOLDER_NAME = 'Ferrox';

/** A file the user picked. */
export interface PickedFile {
  uri: string;
  name: string;
  /** The file's content where the platform hands it over directly (the browser). */
  blob?: Blob;
}

/** The platform's file system, document picker and share sheet under the app's file rules. */
export interface FileBackend {
  /** The backup folder on shared storage. */
  readonly backupFolder: string;
  /** The app's own folder, used when the backup folder cannot be made. */
  readonly fallbackFolder: string;
  /** Makes the folder; one that exists already counts as made. */
  makeFolder(folder: string): Promise<void>;
  /** Writes UTF-8 text, replacing a file of that name. */
  writeText(path: string, text: string): Promise<void>;
  /** Offers the written file through the share sheet; completes with what the user did. */
  share(path: string): Promise<string>;
  /** Opens the document picker for one file of any type; null when the user cancels. */
  pick(): Promise<PickedFile | null>;
  /** Reads a picked file as UTF-8 text. */
  readText(file: PickedFile): Promise<string>;
  /** Offers a picture through the share sheet; completes with what the user did. */
  sharePicture(picture: string, title: string, message: string): Promise<string>;
}
