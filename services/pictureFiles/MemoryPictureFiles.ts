import type { PictureFilesService } from './PictureFilesService';

/** Picture files in memory, for tests: which exist, which folders were made, what was fetched. */
export class MemoryPictureFiles implements PictureFilesService {
  readonly files = new Set<string>();
  readonly folders: string[] = [];
  readonly downloads: { address: string; uri: string }[] = [];

  async fileExists(uri: string): Promise<boolean> {
    return this.files.has(uri);
  }

  async createFolderFor(uri: string): Promise<void> {
    this.folders.push(uri.slice(0, uri.lastIndexOf('/') + 1));
  }

  download(address: string, uri: string): void {
    this.downloads.push({ address, uri });
    this.files.add(uri);
  }
}
