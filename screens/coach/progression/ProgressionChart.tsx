import Clock from 'lucide-react-native/icons/clock';
import Flame from 'lucide-react-native/icons/flame';
import MapPin from 'lucide-react-native/icons/map-pin';
import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
// The line chart alone: the package's root also brings its bar, pie, progress and
// contribution charts, and the path library they draw with, none of which the app shows.
import LineChart from 'react-native-chart-kit/dist/charts/line/LineChart';

import { DARK } from '@/app/theme';

import { SectionTitle } from './SectionTitle';

const CHART_HEIGHT = 160;
/** The shade under the curve fades with the opacity the chart asks for. */
const LIME = (opacity = 1) => `rgba(217, 249, 93, ${opacity})`;
/** The curve itself: the chart asks for a faint stroke, the curve is drawn in full lime. */
const CURVE = () => 'rgb(217, 249, 93)';
const NO_LABELS = ['', '', '', '', '', '', ''];

// Fixed sample figures under the curve.
const FIGURES = [
  { Icon: MapPin, value: '12.45 km', caption: 'DISTANCE' },
  { Icon: Clock, value: '1:08:24', caption: 'TEMPS TOTAL' },
  { Icon: Flame, value: '764 kcal', caption: 'CALORIES' },
] as const;

/** A smooth curve alone: no dots, grid lines or axis labels. */
const CURVE_ONLY = {
  bezier: true,
  withDots: false,
  withInnerLines: false,
  withOuterLines: false,
  withVerticalLabels: false,
  withHorizontalLabels: false,
} as const;

const chartConfig = {
  backgroundGradientFrom: DARK.card,
  backgroundGradientTo: DARK.card,
  color: LIME,
  labelColor: LIME,
  strokeWidth: 3,
  decimalPlaces: 0,
};

/** The curve of the progression figures; a series with no point draws an empty chart of the same size. */
export const ProgressionChart = memo(function ProgressionChart({ series }: { series: readonly number[] }) {
  const { width } = useWindowDimensions();
  const chartWidth = Math.max(width - 32, 1);
  return (
    <>
      <SectionTitle>PROGRESSION</SectionTitle>
      <View style={styles.card}>
        {series.length > 0 ? (
          <View accessibilityRole="image" accessibilityLabel="Courbe de progression" testID="progression-chart">
            <LineChart
              data={{ labels: NO_LABELS, datasets: [{ data: [...series], color: CURVE, strokeWidth: 3 }] }}
              width={chartWidth}
              height={CHART_HEIGHT}
              {...CURVE_ONLY}
              chartConfig={chartConfig}
              style={styles.chart}
            />
          </View>
        ) : (
          <View style={[styles.empty, { width: chartWidth }]} testID="progression-chart-empty">
            <Text style={styles.emptyText}>Aucune donnée de progression</Text>
          </View>
        )}
        <View style={styles.figures}>
          {FIGURES.map(({ Icon, value, caption }) => (
            <View key={caption} style={styles.figure}>
              <Icon size={18} color={DARK.accent} />
              <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
                {value}
              </Text>
              <Text style={styles.caption} numberOfLines={1} adjustsFontSizeToFit>
                {caption}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, borderColor: DARK.border, backgroundColor: DARK.card, overflow: 'hidden', paddingBottom: 16 },
  chart: { paddingRight: 0, paddingTop: 12 },
  empty: { height: CHART_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: DARK.muted, fontSize: 13 },
  figures: { flexDirection: 'row', justifyContent: 'space-around', gap: 8, paddingHorizontal: 12, marginTop: 8 },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  value: { color: DARK.text, fontSize: 16, fontWeight: '800' },
  caption: { color: DARK.muted, fontSize: 10, fontWeight: '800', letterSpacing: 0.6 },
});
