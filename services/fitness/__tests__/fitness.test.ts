import { MemoryAlertService } from '../../alerts/MemoryAlertService';
import { MemoryKeyValueStore } from '../../keyValueStore/MemoryKeyValueStore';
import { DeviceFitnessJournal } from '../DeviceFitnessJournal';
import { createFitnessService } from '../fitnessAdapter';
import type { FitnessClient, FitWorkout } from '../FitnessService';
import { buildSession, isSendableWorkout } from '../fitnessSession';
import { MemoryFitnessClient } from '../MemoryFitnessClient';

const START = Date.UTC(2024, 4, 6, 18, 0, 0, 250);
const END = START + 3_600_000;
const WORKOUT: FitWorkout = { name: 'Legs day', startTime: START, endTime: END, calories: 412.9 };

function setUp(client: FitnessClient = new MemoryFitnessClient()) {
  const alerts = new MemoryAlertService();
  const logs: string[] = [];
  let now = 1_000;
  const fitness = createFitnessService(client, {
    alerts: () => alerts,
    localize: (key) => `<${key}>`,
    log: (text) => logs.push(text),
    now: () => (now += 1),
  });
  return { fitness, alerts, logs };
}

describe('which workouts are sent', () => {
  it.each([
    ['an ordinary workout', {}, true],
    ['end equal to start', { endTime: START }, false],
    ['end before start', { endTime: START - 1 }, false],
    ['999,999 kcal', { calories: 999_999 }, true],
    ['1,000,000 kcal', { calories: 1_000_000 }, false],
    ['0 kcal', { calories: 0 }, true],
    ['negative kcal', { calories: -1 }, false],
    ['kcal that are not a number', { calories: Number.NaN }, false],
  ])('%s: %p', (_what, change, sent) => {
    expect(isSendableWorkout({ ...WORKOUT, ...change })).toBe(sent);
  });
});

describe('the session record', () => {
  it('carries the fixed fields, whole calories, local times and the identifier', () => {
    expect(buildSession(WORKOUT, 1_715_000_000_000)).toEqual({
      activityType: 'strength_training',
      name: 'Legs day',
      startDate: '2024-05-06T18:00:00.250+00:00',
      endDate: '2024-05-06T19:00:00.250+00:00',
      calories: 412,
      description: 'some description',
      intensity: 1,
      identifier: `session:1715000000000-strength_training:${START}-${END}`,
    });
  });
});

describe('the fitness link', () => {
  it('sends a workout at once when the app is authorized', async () => {
    const client = new MemoryFitnessClient();
    client.authorized = true;
    const { fitness, alerts } = setUp(client);
    await fitness.submitWorkoutFit(WORKOUT);
    expect(client.saved).toHaveLength(1);
    expect(client.consentAsked).toBe(0);
    expect(alerts.alerts).toEqual([]);
  });

  it('gives two workouts of the same times different identifiers', async () => {
    const client = new MemoryFitnessClient();
    client.authorized = true;
    const { fitness } = setUp(client);
    await fitness.submitWorkoutFit(WORKOUT);
    await fitness.submitWorkoutFit(WORKOUT);
    const [a, b] = client.saved;
    expect(a?.identifier).not.toBe(b?.identifier);
  });

  it('asks for consent again when it was withdrawn, and sends when the user agrees', async () => {
    const client = new MemoryFitnessClient();
    const { fitness } = setUp(client);
    await fitness.submitWorkoutFit(WORKOUT);
    expect(client.consentAsked).toBe(1);
    expect(client.saved).toHaveLength(1);
  });

  it.each([
    ['refuses', false],
    ['the dialog fails', new Error('no account')],
  ])('shows the failure alert and sends nothing when the user %s', async (_what, consent) => {
    const client = new MemoryFitnessClient();
    client.consent = consent;
    const { fitness, alerts, logs } = setUp(client);
    await fitness.submitWorkoutFit(WORKOUT);
    expect(client.saved).toEqual([]);
    expect(alerts.alerts).toEqual([
      {
        title: 'Connect to GoogleFit Failed!',
        message: '',
        buttons: ['<ok>'],
        cancelButton: null,
        cancelable: true,
      },
    ]);
    expect(logs).toHaveLength(1);
  });

  it('drops an invalid workout without asking anything', async () => {
    const client = new MemoryFitnessClient();
    const { fitness, alerts } = setUp(client);
    await fitness.submitWorkoutFit({ ...WORKOUT, endTime: START });
    expect(client.consentAsked).toBe(0);
    expect(client.saved).toEqual([]);
    expect(alerts.alerts).toEqual([]);
  });

  it('only logs a rejected save', async () => {
    const client = new MemoryFitnessClient();
    client.authorized = true;
    client.failSaves = true;
    const { fitness, alerts, logs } = setUp(client);
    await expect(fitness.submitWorkoutFit(WORKOUT)).resolves.toBeUndefined();
    expect(logs).toEqual(['GoogleFit save session error: ']);
    expect(alerts.alerts).toEqual([]);
  });

  it('reports a connection to the caller only when it succeeds', async () => {
    const client = new MemoryFitnessClient();
    const { fitness, alerts } = setUp(client);
    const connected = jest.fn();
    await fitness.loginGoogleFit(connected);
    expect(connected).toHaveBeenCalledWith(true);

    client.authorized = false;
    client.consent = false;
    const refused = jest.fn();
    await fitness.loginGoogleFit(refused);
    expect(refused).not.toHaveBeenCalled();
    expect(alerts.alerts.map((a) => a.title)).toEqual(['Connect to GoogleFit Failed!']);
  });
});

describe('the journal on the device', () => {
  it('records the sessions of an authorized link with their times in milliseconds', async () => {
    const storage = new MemoryKeyValueStore();
    const journal = new DeviceFitnessJournal(storage);
    const { fitness } = setUp(journal);
    const connected = jest.fn();
    await fitness.loginGoogleFit(connected);
    expect(connected).toHaveBeenCalledWith(true);
    await fitness.submitWorkoutFit(WORKOUT);

    const sessions = await new DeviceFitnessJournal(storage).sessions();
    expect(sessions).toHaveLength(1);
    expect(sessions[0]).toMatchObject({
      name: 'Legs day',
      calories: 412,
      startMs: START,
      endMs: END,
    });
  });

  it('records nothing once disconnected', async () => {
    const journal = new DeviceFitnessJournal(new MemoryKeyValueStore());
    await journal.authorize();
    await journal.disconnect();
    expect(await journal.isAuthorized()).toBe(false);
    await expect(journal.saveSession(buildSession(WORKOUT, 1))).rejects.toThrow('not authorized');
    expect(await journal.sessions()).toEqual([]);
  });
});
