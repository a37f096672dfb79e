import { centredSquare, newPhotoName } from '../ImagePickerService';

describe('the square a picked picture is cut to', () => {
  it.each([
    [1200, 800, { originX: 200, originY: 0, width: 800, height: 800 }],
    [801, 1200, { originX: 0, originY: 199, width: 801, height: 801 }],
    [500, 500, null],
    [0, 0, null],
  ])('%p x %p gives %p', (width, height, crop) => {
    expect(centredSquare(width, height)).toEqual(crop);
  });
});

describe('the name a kept picture gets', () => {
  it('is a JPEG name with the time and a suffix, different for every draw', () => {
    expect(newPhotoName(1_700_000_000_000, () => 0)).toBe('photo_1700000000000_0000.jpg');
    expect(newPhotoName(1, () => 0.5)).not.toBe(newPhotoName(1, () => 0.25));
  });
});
