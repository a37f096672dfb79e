import { logError } from '../services/log';
import { getServices } from '../services/registry';
import { showToast } from './alerts';
import { parseJsonText } from './validation/jsonValues';

/** Tells the user a picked file could not be taken in, and logs why. */
export function refusePickedFile(error: unknown): void {
  showToast('Restore data error');
  logError('Restore state from backup error: ', error);
}

/**
 * Lets the user pick a file and parses its text as JSON. Completes with nothing when the user
 * cancels or the file cannot be read (both shown nothing), and when the picker fails or the text
 * is not JSON (both refused with "Restore data error"); else with the parsed value.
 */
export async function pickJsonFile(): Promise<{ value: unknown } | undefined> {
  let text: string | undefined;
  try {
    text = await getServices().files.readDataFromExternalStorage();
  } catch (error) {
    refusePickedFile(error);
    return undefined;
  }
  if (typeof text !== 'string') return undefined;
  const parsed = parseJsonText(text);
  if (!parsed.ok) {
    refusePickedFile(parsed.error);
    return undefined;
  }
  return { value: parsed.value };
}
