import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLocation } from 'react-router';

import { ChartTimePeriods, type ChartPeriod } from '../../../ui/ChartTimePeriods';
import { LineChart } from '../../../ui/charts/LineChart';
import { CustomText } from '../../../ui/CustomText';
import { MusclesChart } from '../../../ui/MusclesChart';
import { colors } from '../../../ui/styles/colors';
import { VideoFragment } from '../../../ui/video/VideoFragment';
import { GALLERY_VIDEO, GALLERY_WORKOUT, galleryStats, yearOfPoints } from './chartGalleryFixtures';

/** The gallery's path: "/kit-gallery/<section>". */
export const GALLERY_PATH = '/kit-gallery/';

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

const SECTIONS: Record<string, () => ReactNode> = {
  charts: () => <ChartsSection />,
  video: () => <VideoSection />,
};

/**
 * The kit's gallery in the end-to-end build: kit components drawn over fixtures, one section a
 * path, above the app's screens.
 */
export function ChartsGallery() {
  const { pathname } = useLocation();
  if (!pathname.startsWith(GALLERY_PATH)) return null;
  const section = SECTIONS[pathname.slice(GALLERY_PATH.length)];
  return (
    <View style={styles.page} testID="kit-gallery">
      <ScrollView contentContainerStyle={styles.content}>{section ? section() : null}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.LIGHT_GREY },
  content: { padding: 8 },
  section: { marginBottom: 16, backgroundColor: colors.WHITE, padding: 8 },
  title: { fontSize: 12, marginBottom: 4 },
  videoArea: { height: 260 },
});
