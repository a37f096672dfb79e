import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getExercise } from '../../../catalogues/exerciseCatalogue';
import { ChartTimePeriods, type ChartPeriod } from '../../../ui/ChartTimePeriods';
import { LineChart } from '../../../ui/charts/LineChart';
import { CustomText } from '../../../ui/CustomText';
import { ExChart } from '../../../ui/ExChart';
import { ExInfoModal } from '../../../ui/exInfo/ExInfoModal';
import { MusclesChart } from '../../../ui/MusclesChart';
import { colors } from '../../../ui/styles/colors';
import { VideoFragment } from '../../../ui/video/VideoFragment';
import {
  GALLERY_EXERCISE,
  GALLERY_VIDEO,
  GALLERY_WORKOUT,
  galleryStats,
  galleryWorkouts,
  yearOfPoints,
} from './chartGalleryFixtures';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <CustomText style={styles.title}>{title}</CustomText>
      {children}
    </View>
  );
}

function ChartsSection() {
  const [now] = useState(() => Date.now());
  const [period, setPeriod] = useState<ChartPeriod>(2);
  const records = galleryStats(now)['gym_shtangi_stoya']?.history.slice(-30) ?? [];
  return (
    <>
      <Section title="period">
        <ChartTimePeriods period={period} onChange={setPeriod} />
      </Section>
      <Section title="line, a year">
        <ScrollView horizontal testID="gallery-line-strip">
          <LineChart
            chartType="line"
            chartData={yearOfPoints(now)}
            delay={30}
            disableLabels
            fromZero
            chartColor="#8bc34a"
          />
        </ScrollView>
      </Section>
      <Section title="bars">
        <ScrollView horizontal>
          <LineChart chartType="bar" chartData={records} />
        </ScrollView>
      </Section>
      <Section title="muscles">
        <MusclesChart chartData={GALLERY_WORKOUT} measure={1} />
      </Section>
      <Section title="no data">
        <LineChart chartType="line" chartData={[]} />
      </Section>
    </>
  );
}

function VideoSection() {
  return (
    <>
      <Section title="video">
        <View style={styles.videoArea} testID="gallery-video">
          <VideoFragment video={GALLERY_VIDEO} />
        </View>
      </Section>
      <Section title="picture">
        <View style={styles.videoArea} testID="gallery-picture">
          <VideoFragment video={null} />
        </View>
      </Section>
    </>
  );
}

function ExerciseSection() {
  const [now] = useState(() => Date.now());
  return (
    <View style={styles.exChart}>
      <ExChart
        chartEx={GALLERY_EXERCISE}
        exerciseStats={galleryStats(now)}
        workoutsHistory={galleryWorkouts(now)}
        measure={1}
      />
    </View>
  );
}

/** The exercises the information can be opened for: weights, a counted one, and pick mode. */
const INFO_CASES = [
  { id: 'info-weight', exName: GALLERY_EXERCISE, pick: false },
  { id: 'info-count', exName: 'otgymaniya_ot_lavki_szadi', pick: false },
  { id: 'info-pick', exName: GALLERY_EXERCISE, pick: true },
] as const;

function InfoSection() {
  const [now] = useState(() => Date.now());
  const [open, setOpen] = useState<(typeof INFO_CASES)[number] | null>(null);
  const [picked, setPicked] = useState('');
  return (
    <Section title="exercise information">
      {INFO_CASES.map((entry) => (
        <TouchableOpacity
          key={entry.id}
          testID={`open-${entry.id}`}
          style={styles.button}
          onPress={() => setOpen(entry)}
        >
          <CustomText style={styles.buttonText}>{entry.id}</CustomText>
        </TouchableOpacity>
      ))}
      <CustomText testID="picked-exercise">{picked}</CustomText>
      {open ? (
        <ExInfoModal
          modal
          exName={open.exName}
          customExPick={open.pick}
          handleCustomExPick={(id) => {
            setPicked(id);
            setOpen(null);
          }}
          onClose={() => setOpen(null)}
          chartEx={getExercise(open.exName) ?? null}
          exerciseStats={galleryStats(now)}
          workoutsHistory={galleryWorkouts(now)}
          measure={1}
        />
      ) : null}
    </Section>
  );
}

/** The charts' and the exercise information's sections of the kit's gallery, by route. */
export const CHART_SECTIONS: Record<string, () => ReactNode> = {
  charts: () => <ChartsSection />,
  video: () => <VideoSection />,
  exercise: () => <ExerciseSection />,
  info: () => <InfoSection />,
};

const styles = StyleSheet.create({
  section: { marginBottom: 16, backgroundColor: colors.WHITE, padding: 8 },
  title: { fontSize: 12, marginBottom: 4 },
  videoArea: { height: 260 },
  exChart: { height: 800 },
  button: { padding: 12, marginBottom: 8, backgroundColor: colors.DARK_GREY, borderRadius: 4 },
  buttonText: { color: colors.WHITE },
});
