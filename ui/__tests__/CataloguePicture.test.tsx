/*
 * Checks which source CataloguePicture hands to its image: the given picture, or DEFAULT_PICTURE
 * when there is no usable address, no host or the loading fails. The lookup of a picture by
 * exercise name is checked apart from the drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CataloguePicture, DEFAULT_PICTURE, exercisePicture } from '../CataloguePicture';

const picture = { uri: 'https://pictures.example/assets/images/icons/squat.png' };

describe('CataloguePicture', () => {
  // In the last row the picture carries a full address, yet an empty host alone is enough to show
  // the default.
  it.each`
    case                        | given          | host                          | shown
    ${'its own picture'}        | ${picture}     | ${'https://pictures.example'} | ${{ uri: picture.uri }}
    ${'no picture'}             | ${undefined}   | ${'https://pictures.example'} | ${DEFAULT_PICTURE}
    ${'an empty address'}       | ${{ uri: '' }} | ${'https://pictures.example'} | ${DEFAULT_PICTURE}
    ${'a build without a host'} | ${picture}     | ${''}                         | ${DEFAULT_PICTURE}
  `('shows $case', ({ given, host, shown }) => {
    render(<CataloguePicture testID="picture" picture={given} imageBaseUrl={host} />);
    expect(screen.getByTestId('picture').props.source).toEqual(shown);
  });

  it('falls back to the default picture when loading fails', () => {
    render(
      <CataloguePicture
        testID="picture"
        picture={picture}
        imageBaseUrl="https://pictures.example"
      />,
    );
    // The given picture is drawn first; the image's error event, raised by hand here, makes the
    // component swap its source.
    fireEvent(screen.getByTestId('picture'), 'error');
    expect(screen.getByTestId('picture').props.source).toBe(DEFAULT_PICTURE);
  });

  // A name typed by the user has no entry, so the lookup gives undefined, which the component
  // above draws as the default picture.
  it('finds a catalogue exercise’s picture and none for a typed name', () => {
    expect(exercisePicture('gym_shtangi_stoya')?.uri).toMatch(/gym_shtangi_stoya\.png$/);
    expect(exercisePicture('My own curl')).toBeUndefined();
  });
});
