/*
 * Renders the result blocks with fixed figures and checks the text and the elements they produce.
 * The first group covers the stored-workout form of TotalWeightData, with and without a photo; the
 * second checks the rates of TrainingIntensityStats in both units. Records reach the components
 * through the state given to renderScreen, not through props.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { testServices } from '../../../../test/testServices';
import { TrainingIntensityStats } from '../../../../ui/results/TrainingIntensityStats';
import { TotalWeightData } from '../TotalWeightData';

const photo = { uri: 'memory://photos/kept.jpg', fileName: 'kept.jpg', uploaded: null };
const actions = { addAvatarPhoto: jest.fn() };

describe('the lifted-weight block of a stored workout', () => {
  it('shows the stored photo as a thumbnail that opens it', async () => {
    const onThumbnailPress = jest.fn();
    // Stored under the photo's own uri before the render; the picture itself is then awaited, as
    // it need not be there on the first draw.
    testServices().imagePicker.kept.set(photo.uri, 'data:image/jpeg;base64,AA==');
    renderScreen(
      <TotalWeightData
        calories={1_500}
        totalWeight={2_345}
        measure={1}
        photo={photo}
        summaryType="info"
        onThumbnailPress={onThumbnailPress}
        storageActions={actions}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('photo-image')).toBeTruthy());
    expect(screen.queryByTestId('add-photos')).toBeNull();
    expect(screen.getByTestId('weight-value')).toHaveTextContent('2.3T');
    // The figure "1K" and its unit "kCal" run together: 1500 calories lose their fraction, while
    // the weight above keeps one decimal.
    expect(screen.getByTestId('calories-value')).toHaveTextContent('1KkCal');
    fireEvent.press(screen.getByTestId('photo-thumbnail'));
    expect(onThumbnailPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the slot empty without a photo, and compares with the records as they are', () => {
    // One figure on each side of its record: 900 stays under 1000 and gets no label, 300 passes
    // 299 and gets one.
    renderScreen(
      <TotalWeightData
        calories={300}
        totalWeight={900}
        measure={2}
        photo={null}
        summaryType="info"
        storageActions={actions}
      />,
      {
        state: {
          scores: { highScores: { totalWeight: { value: 1_000 }, totalCalories: { value: 299 } } },
        },
      },
    );
    expect(screen.queryByTestId('photo-thumbnail')).toBeNull();
    expect(screen.queryByTestId('add-photos')).toBeNull();
    expect(screen.getByTestId('weight-value')).toHaveTextContent('900lbs');
    expect(screen.queryByTestId('best-totalWeight')).toBeNull();
    expect(screen.getByTestId('best-totalCalories')).toBeTruthy();
  });
});

describe('the intensity block', () => {
  // First row: 5000 kg in 3,600,000 ms, one hour, gives 5 T/h; two sets of 10 reps in 600,000 ms
  // of work, ten minutes, give 2 a minute, so the reps are measured against work time, not total
  // time. In the second row all times are zero and both rates must read 0 instead of a failed
  // division.
  it.each([
    [
      1,
      'T/h',
      'rep/min',
      { totalTrainingTimeMs: 3_600_000, workTimeMs: 600_000, totalRestTimeMs: 0 },
      '5',
      '2',
    ],
    [2, 'p/h ', 'rep/min', { totalTrainingTimeMs: 0, workTimeMs: 0, totalRestTimeMs: 0 }, '0', '0'],
  ])(
    'under unit %p shows the rate in %p and the reps in %p',
    (measure, rateUnit, repsUnit, time, rate, reps) => {
      renderScreen(
        <TrainingIntensityStats
          trainingExData={[
            {
              name: 'a',
              sets: [
                { rep: 10, weight: 50 },
                { rep: 10, weight: 50 },
              ],
            },
          ]}
          totalWeight={5_000}
          trainingTime={time}
          measure={measure}
        />,
      );
      expect(screen.getByTestId('intensity-lifting')).toHaveTextContent(`${rate}${rateUnit}`);
      expect(screen.getByTestId('intensity-intensity')).toHaveTextContent(`${reps}${repsUnit}`);
    },
  );
});
