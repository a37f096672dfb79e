import type { ImagePickerService } from './ImagePickerService';

/** What the next pick gives: a picture (its address, or a name in the memory folder), a cancel, or a failure. */
export type MemoryPicture = { uri?: string; name?: string } | 'cancel' | Error;

/** A tiny JPEG's data address, what every kept picture reads as. */
export const MEMORY_PICTURE_DATA = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

/** Library and camera in memory, for tests: answers are queued, pictures kept by address. */
export class MemoryImagePicker implements ImagePickerService {
  /** Answers of the coming picks, first first; a pick with none left is a cancel. */
  readonly answers: MemoryPicture[] = [];
  /** Which of the two was opened, in order. */
  readonly opened: ('library' | 'camera')[] = [];
  readonly kept = new Map<string, string>();
  private count = 0;

  pickFromLibrary(): Promise<string | null> {
    return this.pick('library');
  }

  takePhoto(): Promise<string | null> {
    return this.pick('camera');
  }

  async pictureAddress(uri: string): Promise<string | null> {
    return this.kept.get(uri) ?? null;
  }

  private async pick(kind: 'library' | 'camera'): Promise<string | null> {
    this.opened.push(kind);
    const next = this.answers.shift() ?? 'cancel';
    if (next instanceof Error) throw next;
    if (next === 'cancel') return null;
    const uri = next.uri ?? `memory://photos/${next.name ?? `picked_${++this.count}.jpg`}`;
    this.kept.set(uri, MEMORY_PICTURE_DATA);
    return uri;
  }
}
