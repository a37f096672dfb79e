import { localizeKey } from '../../texts/localize';
import type { AlertService } from '../alerts/AlertService';
import type { KeyValueStore } from '../keyValueStore/KeyValueStore';
import { logError } from '../log';
import { DeviceFitnessJournal } from './DeviceFitnessJournal';
import { createFitnessService } from './fitnessAdapter';
import type { FitnessService } from './FitnessService';

/** The fitness link of this build: the journal on the device (the phone's platform is not built). */
export function createDeviceFitness(
  storage: KeyValueStore,
  alerts: () => AlertService,
): FitnessService {
  return createFitnessService(new DeviceFitnessJournal(storage), {
    alerts,
    localize: localizeKey,
    log: logError,
    now: Date.now,
  });
}
