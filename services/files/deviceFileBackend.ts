import { createBrowserFileBackend } from './browserFileBackend';
import type { FileBackend } from './FileService';

export function createDeviceFileBackend(): FileBackend {
  return createBrowserFileBackend();
}
