import { createFileService } from './createFileService';
import { createDeviceFileBackend } from './deviceFileBackend';
import type { FileService } from './FileService';

export function createDeviceFileService(): FileService {
  return createFileService(createDeviceFileBackend());
}
