/*
 * Drives the progress photo screen through its buttons and checks three results of each action:
 * the entries in the store, the calls made on a mocked cloud, and the messages shown. A test seeds
 * photos and a user through the shared opener, answers the dialogs on the fake alert service, then
 * lets pending promises settle before it looks. The sync tests add a fake clock, because the
 * outcome of a sync appears two seconds after its work is done. The store is the common ground:
 * the screen draws its rows from the same list that the assertions read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CloudService } from '../../../services/cloud/CloudService';
import type { PhotoProgressEntry, SignedInUser } from '../../../store/types';
import { renderScreen } from '../../../test/renderScreen';
import { PhotoProgress } from '../PhotoProgress';

const USER = { uid: 'u1', displayName: 'Ann' } as unknown as SignedInUser;

/**
 * Builds a cloud on which every call succeeds and the existence check answers false. The overrides
 * are spread last, so a test replaces just the call it wants to fail.
 */
function fakeCloud(overrides: Partial<Record<keyof CloudService, jest.Mock>> = {}) {
  return {
    uploadImage: jest.fn().mockResolvedValue(true),
    getImageUrl: jest.fn().mockResolvedValue('https://files.example/u1/a.jpg'),
    deletePhotoOnCloud: jest.fn().mockResolvedValue(undefined),
    checkFirebaseFile: jest.fn().mockResolvedValue(false),
    ...overrides,
  };
}

const entry = (name: string, date: string, uploaded: true | null = null): PhotoProgressEntry => ({
  photo: { uri: `memory://photos/${name}`, fileName: name, uploaded },
  date,
});

/**
 * Hands the cloud back with the view, so a test that relies on the default mock can still inspect
 * its calls.
 */
function open(photos: PhotoProgressEntry[], user: SignedInUser | null, cloud = fakeCloud()) {
  const view = renderScreen(<PhotoProgress />, {
    path: '/photo-progress',
    before: ['/'],
    state: { user: { photoProgress: photos }, settings: { cur_user: user, cur_lang: 'en' } },
    services: { cloud: cloud as unknown as CloudService },
  });
  return { view, cloud };
}

/**
 * Runs five rounds of the microtask queue inside act, enough for the promise chains started here,
 * and applies the state updates they cause. No timer is moved, so it works the same under the fake
 * clock. A longer chain of awaits in the screen may need more rounds.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

test('the empty state adds a photo kept on the phone, also while signed in', async () => {
  const { view, cloud } = open([], USER);
  // The picture is queued before the press, so the picker has an answer ready once the library is
  // chosen.
  view.services.imagePicker.answers.push({ name: 'first.jpg' });
  fireEvent.press(screen.getByTestId('photo-add-empty'));
  view.services.alerts.press('Choose from library');
  await flush();
  // The user is signed in, yet adding from the empty state stays local; the add button tested next
  // does upload in the same situation.
  expect(cloud.uploadImage).not.toHaveBeenCalled();
  const list = view.store.getState().user.photoProgress;
  expect(list).toHaveLength(1);
  expect(list[0]?.photo).toEqual({
    uri: 'memory://photos/first.jpg',
    fileName: 'first.jpg',
    uploaded: null,
  });
  expect(screen.getAllByTestId('photo-date')).toHaveLength(1);
});

// The last value of a row is the expected uploaded mark: true after a successful upload, null
// after a rejected one. In both cases the photo itself must be in the store. Each row has its own
// cloud, so call counts do not mix.
test.each([
  ['uploads and marks it', fakeCloud(), true],
  [
    'keeps it unmarked when the upload fails',
    fakeCloud({ uploadImage: jest.fn().mockRejectedValue(new Error('offline')) }),
    null,
  ],
])('the add button with an account %s', async (_, cloud, uploaded) => {
  const { view } = open([], USER, cloud);
  view.services.imagePicker.answers.push({ name: 'b.jpg' });
  fireEvent.press(screen.getByTestId('photo-add'));
  view.services.alerts.press('Choose from library');
  await flush();
  // Checked in the failing row too, where it shows that the upload was tried once and that the
  // null mark comes from the failure.
  expect(cloud.uploadImage).toHaveBeenCalledTimes(1);
  expect(view.store.getState().user.photoProgress[0]?.photo.uploaded).toBe(uploaded);
});

// Three different names and dates make a shifted row visible: if rows kept state by position,
// b.jpg could appear with the picture or date of a.jpg.
test('deleting the first of three leaves the others with their own pictures and dates', () => {
  const photos = [
    entry('a.jpg', '2024-07-01T10:00:00.000Z', true),
    entry('b.jpg', '2024-07-08T10:00:00.000Z'),
    entry('c.jpg', '2024-07-15T10:00:00.000Z'),
  ];
  const { view, cloud } = open(photos, USER);
  fireEvent.press(within(screen.getByTestId('photo-item-0')).getByTestId('photo-delete'));
  expect(view.services.alerts.open?.title).toBe('Delete');
  act(() => view.services.alerts.press('Delete'));
  // The cloud is addressed by file name, not by the local uri.
  expect(cloud.deletePhotoOnCloud).toHaveBeenCalledWith('a.jpg');
  expect(view.store.getState().user.photoProgress.map((e) => e.photo.fileName)).toEqual([
    'b.jpg',
    'c.jpg',
  ]);
  const first = within(screen.getByTestId('photo-item-0'));
  // The pattern stops after the year, so the time part of the label is left open.
  expect(first.getByTestId('photo-date').props.children).toMatch(/^Jul 8, 2024/);
  expect(first.getByTestId('photo-picture').props.accessibilityLabel).toBe('memory://photos/b.jpg');
  expect(
    within(screen.getByTestId('photo-item-1')).getByTestId('photo-picture').props
      .accessibilityLabel,
  ).toBe('memory://photos/c.jpg');
  // After the delete, c.jpg moves from index 2 to index 1, and that index must belong to one row.
  expect(screen.getAllByTestId('photo-item-1')).toHaveLength(1);
});

describe('sync', () => {
  // The two-second wait stands still until a test advances it, while nextTick and setImmediate
  // stay real so that asynchronous work can go on.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Starts a sync on the first row and confirms it. The work behind it is asynchronous, so callers
  // flush before they assert.
  function startSync(view: ReturnType<typeof open>['view']) {
    fireEvent.press(within(screen.getByTestId('photo-item-0')).getByTestId('photo-sync'));
    view.services.alerts.press('Sync');
  }

  test('signed out it only asks to sign in', async () => {
    const { view, cloud } = open([entry('a.jpg', '2024-07-01T10:00:00.000Z', true)], null);
    startSync(view);
    await flush();
    expect(view.services.alerts.toasts).toEqual(['Please login to account']);
    expect(cloud.getImageUrl).not.toHaveBeenCalled();
  });

  test('a present picture the cloud lacks is uploaded, marked, and a second tap is ignored', async () => {
    const { view, cloud } = open([entry('a.jpg', '2024-07-01T10:00:00.000Z')], USER);
    // Registering the uri makes the picture count as present on the phone; without this line the
    // entry would be a missing picture that was never uploaded.
    view.services.pictureFiles.files.add('memory://photos/a.jpg');
    startSync(view);
    await flush();
    expect(screen.getByTestId('photo-busy')).toBeTruthy();
    // The first sync is still busy here, so this whole second attempt must leave both call counts
    // at one.
    startSync(view);
    await flush();
    expect(cloud.checkFirebaseFile).toHaveBeenCalledTimes(1);
    expect(cloud.uploadImage).toHaveBeenCalledTimes(1);
    expect(view.store.getState().user.photoProgress[0]?.photo.uploaded).toBe(true);
    // The store is marked already, but the toast waits: nothing at 1999 ms, and the message with
    // the busy sign gone at 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(view.services.alerts.toasts).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(view.services.alerts.toasts).toEqual(['File was synced with cloud']);
    expect(screen.queryByTestId('photo-busy')).toBeNull();
  });

  test('a missing uploaded picture is downloaded back into its own file', async () => {
    // No file is registered, so the picture is missing, and the uploaded mark is what allows it to
    // be fetched.
    const { view } = open([entry('a.jpg', '2024-07-01T10:00:00.000Z', true)], USER);
    startSync(view);
    await flush();
    expect(view.services.pictureFiles.downloads).toEqual([
      { address: 'https://files.example/u1/a.jpg', uri: 'memory://photos/a.jpg' },
    ]);
    expect(screen.getByTestId('photo-picture').props.accessibilityLabel).toBe('');
    // The download was recorded before this wait; the row takes up the file's uri again once the
    // two seconds are over.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('photo-picture').props.accessibilityLabel).toBe(
      'memory://photos/a.jpg',
    );
  });

  // Asking for the address fails in every row, so the toast tells the reasons apart. A plain
  // uploaded name gets the message for a missing address. The name '../a.jpg' is marked as
  // uploaded too but gets the other message, so it is turned down for the folder in its name and
  // not for the failed address.
  test.each([
    ['no address', entry('a.jpg', '2024-07-01T10:00:00.000Z', true), 'There is no images'],
    [
      'a missing picture never uploaded',
      entry('a.jpg', '2024-07-01T10:00:00.000Z'),
      'There are no such file on server',
    ],
    [
      'a file name with a folder',
      entry('../a.jpg', '2024-07-01T10:00:00.000Z', true),
      'There are no such file on server',
    ],
  ])('%s gives its toast', async (_, photo, toast) => {
    const cloud = fakeCloud({ getImageUrl: jest.fn().mockRejectedValue(new Error('none')) });
    const { view } = open([photo], USER, cloud);
    startSync(view);
    await flush();
    act(() => jest.advanceTimersByTime(2000));
    expect(view.services.alerts.toasts).toEqual([toast]);
    expect(view.services.pictureFiles.downloads).toEqual([]);
  });
});
