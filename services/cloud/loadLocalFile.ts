import { base64ToBytes } from './embedded/base64';

const DATA_URL = /^data:([^;,]*)(;base64)?,(.*)$/s;

/** The bytes of a local file, named by its address (a file, blob or data address). */
export async function loadLocalFile(uri: string): Promise<Blob> {
  const data = DATA_URL.exec(uri);
  if (data) {
    const [, type = '', base64, payload = ''] = data;
    const bytes = base64
      ? base64ToBytes(payload)
      : new TextEncoder().encode(decodeURIComponent(payload));
    return new Blob([bytes as Uint8Array<ArrayBuffer>], { type });
  }
  const response = await fetch(uri);
  // Local addresses answer with status 0 on some platforms.
  if (!response.ok && response.status !== 0) {
    throw new Error(`The file ${uri} could not be read (${response.status})`);
  }
  return response.blob();
}
