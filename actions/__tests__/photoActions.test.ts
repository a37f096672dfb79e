import { MemoryViewCapture } from '../../services/viewCapture/MemoryViewCapture';
import type { PhotoRecord } from '../../store/types';
import { askPhotoAlert, launchCamera, launchPhotoLybrary } from '../photoActions';
import { shareResultPicture } from '../sharePictureActions';
import { installMemoryServices } from './fixtures';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function choice(user: unknown = null) {
  const services = installMemoryServices();
  const got: PhotoRecord[] = [];
  return { services, got, request: { response: (p: PhotoRecord) => got.push(p), user } };
}

describe('the photo choice', () => {
  it('asks cancel, library or camera, and a cancel does nothing', async () => {
    const { services, got, request } = choice();
    askPhotoAlert(request);
    expect(services.alerts.open).toEqual({
      title: 'Add photo',
      message: ' ',
      buttons: ['Cancel', 'Choose from library', 'Take photo'],
      cancelButton: 'Cancel',
      cancelable: false,
    });
    services.alerts.press('Cancel');
    await settle();
    expect(services.imagePicker.opened).toEqual([]);
    expect(got).toEqual([]);
  });

  it.each([
    ['Choose from library', 'library'],
    ['Take photo', 'camera'],
  ])('"%s" opens the %s and hands on the kept picture', async (button, opened) => {
    const { services, got, request } = choice();
    services.imagePicker.answers.push({ uri: 'file:///data/app/photos/2024/photo_1.jpg' });
    askPhotoAlert(request);
    services.alerts.press(button);
    await settle();
    expect(services.imagePicker.opened).toEqual([opened]);
    expect(got).toEqual([
      { uri: 'file:///data/app/photos/2024/photo_1.jpg', fileName: 'photo_1.jpg', uploaded: null },
    ]);
  });

  it.each([
    ['a cancel of the picker', 'cancel' as const, []],
    ['a picker failure', new Error('no access'), ['Photo picker error: no access']],
  ])('ends silently on %s (a failure is logged)', async (_, answer, logged) => {
    const { services, got, request } = choice();
    services.imagePicker.answers.push(answer);
    await launchPhotoLybrary(request);
    expect(got).toEqual([]);
    expect(services.logged.filter((line) => line.startsWith('Photo'))).toEqual(logged);
  });

  it('uploads nothing without a user', async () => {
    const { services, got, request } = choice(null);
    services.imagePicker.answers.push({ name: 'a.jpg' });
    await launchCamera(request);
    expect(got).toHaveLength(1);
    expect(await services.memoryCloud.blobs.paths()).toEqual([]);
  });

  it('with a user, hands the photo on only after it is in the account folder', async () => {
    const { services, got, request } = choice();
    const account = await services.memoryCloud.signInAs('Ann', 'ann@example.com');
    services.imagePicker.answers.push({ name: 'b.jpg' });
    const seenAtCallback: string[][] = [];
    const pending = launchPhotoLybrary({
      user: { uid: account.uid },
      response: async (photo) => {
        seenAtCallback.push(await services.memoryCloud.blobs.paths());
        request.response(photo);
      },
    });
    await pending;
    await settle();
    expect(got).toEqual([{ uri: 'memory://photos/b.jpg', fileName: 'b.jpg', uploaded: true }]);
    expect(seenAtCallback[0]?.some((path) => path.endsWith(`${account.uid}/b.jpg`))).toBe(true);
  });

  it('hands a photo whose upload failed on as kept on the phone only', async () => {
    const { services, got, request } = choice({ uid: 'nobody' });
    services.imagePicker.answers.push({ name: 'c.jpg' });
    await launchPhotoLybrary(request);
    expect(got).toEqual([{ uri: 'memory://photos/c.jpg', fileName: 'c.jpg', uploaded: null }]);
    expect(services.logged.some((line) => line.startsWith('Photo upload error: '))).toBe(true);
  });
});

describe('sharing the result picture', () => {
  it('captures the view, then on the next turn offers the picture with its title and message', async () => {
    const services = installMemoryServices();
    const view = { id: 'area' };
    const picture = await shareResultPicture(view);
    expect(picture).toBe(MemoryViewCapture.PICTURE);
    expect(services.viewCapture.captured).toEqual([view]);
    expect(services.files.sharedPictures).toEqual([]);
    await settle();
    expect(services.files.sharedPictures).toEqual([
      {
        picture: MemoryViewCapture.PICTURE,
        title: 'Ferrox Dravik App',
        message: expect.stringMatching(/^Ferrox Dravik - https:\/\/play\.google\.com\//),
      },
    ]);
  });

  it('shares nothing when the capture fails, and logs it', async () => {
    const services = installMemoryServices();
    services.viewCapture.fails = true;
    expect(await shareResultPicture({})).toBeNull();
    await settle();
    expect(services.files.sharedPictures).toEqual([]);
    expect(services.logged).toContain('Oops, snapshot failedThe view could not be drawn');
  });

  it('logs a failed share sheet', async () => {
    const services = installMemoryServices();
    services.files.shareFails = true;
    await shareResultPicture({});
    await settle();
    await settle();
    expect(services.logged).toContain('Share error: Share sheet unavailable');
  });
});
