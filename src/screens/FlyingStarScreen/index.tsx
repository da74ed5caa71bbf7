import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, EarlierReadingsQuestion, Header } from '../../components';
import {
  isStarNumber,
  kiemHuong,
  kiemName,
  mountainOf,
  presentPeriodNote,
  voidLineWarning,
  type FlyingStarChart,
} from '../../fengshui';
import { degreesText } from '../../fengshui';
import { ChartChoice, SchoolChoice } from './ChartChoice';
import { ChartGrid } from './ChartGrid';
import { ChartInputs } from './ChartInputs';
import { CornerStarsChoice } from './CornerStarsChoice';
import { FormationList } from './FormationList';
import { PalaceDetail } from './PalaceDetail';
import { useChartSettings } from './useChartSettings';
import { useCornerStars } from './useCornerStars';

const band = [colors.LinearGradientRed1, colors.LinearGradientRed1, colors.LinearGradientRed1] as const;

const sameStars = (a: FlyingStarChart, b: FlyingStarChart) => JSON.stringify(a.palaces) === JSON.stringify(b.palaces);

/** The house's flying-star chart from its facing and period, its stars judged by the present period, with the year's stars laid over it. */
export function FlyingStarScreen() {
  const chartState = useChartSettings();
  const { settings, chart, mainChart, replacement, yearStars, pressed, earlierReadings } = chartState;
  const corner = useCornerStars(settings.starYear, chart);
  const { facing, presentPeriod } = settings;
  const lean = facing === undefined ? undefined : kiemHuong(facing);
  const mountain = facing === undefined ? undefined : mountainOf(facing);
  const warning = mountain && voidLineWarning(mountain);
  const present = isStarNumber(presentPeriod) ? presentPeriod : undefined;
  const note = chart && present && presentPeriodNote(chart, present);
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <LinearGradient colors={band}>
        <Header title="Huyền Không" />
      </LinearGradient>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <ChartInputs
            settings={settings}
            fields={chartState.fields}
            refusal={chartState.refusal}
            askingSide={chartState.askingSide}
            onEdit={chartState.editField}
            onTakeCompass={chartState.takeCompassFacing}
            onApply={chartState.applyFields}
            onAnswerSide={chartState.answerSide}
            onChoosePeriod={chartState.choosePeriod}
          />
          {earlierReadings.question !== undefined && (
            <EarlierReadingsQuestion
              question={earlierReadings.question}
              onAccept={earlierReadings.accept}
              onDecline={earlierReadings.decline}
            />
          )}
          {facing === undefined ? (
            <Text style={styles.empty}>
              Chưa có hướng nhà: khóa la bàn, ghi số đo hoặc nhập số độ rồi bấm “Lập bàn”.
            </Text>
          ) : (
            chart !== undefined &&
            mainChart !== undefined &&
            present !== undefined &&
            lean !== undefined && (
              <>
                <Text style={styles.summary} accessibilityRole="header">
                  {`Nhà vận ${chart.period} · đang ở vận ${present}`}
                </Text>
                <Text style={styles.facing} testID="chart-facing">
                  {`Hướng ${chart.facingMountain} ${degreesText(facing)}°, tọa ${chart.sittingMountain}`}
                </Text>
                {settings.facingSource !== undefined && (
                  <Text style={styles.source} testID="chart-facing-source">
                    {settings.facingSource}
                  </Text>
                )}
                {warning !== undefined && (
                  <Text style={styles.warning} accessibilityRole="alert">
                    {warning}
                  </Text>
                )}
                {replacement !== undefined && (
                  <ChartChoice
                    lean={lean}
                    name={kiemName(lean)}
                    differs={!sameStars(replacement, mainChart)}
                    replacementShown={chartState.replacementShown}
                    onShowReplacement={chartState.setReplacementShown}
                  />
                )}
                {note !== undefined && <Text style={styles.note}>{note}</Text>}
                <FormationList formations={chart.formations} />
                <CornerStarsChoice {...corner} starYear={settings.starYear} />
                <ChartGrid
                  chart={chart}
                  yearStars={corner.stars}
                  cornerName={corner.name}
                  fiveMeetings={corner.fiveMeetings}
                  facingAtBottom={chartState.facingAtBottom}
                  onFacingAtBottom={chartState.setFacingAtBottom}
                  pressed={pressed}
                  onPress={chartState.setPressed}
                />
                {pressed !== undefined && (
                  <PalaceDetail
                    chart={chart}
                    palace={pressed}
                    presentPeriod={present}
                    yearStar={yearStars?.[pressed]}
                    starYear={settings.starYear}
                  />
                )}
                <SchoolChoice school={settings.replacementSchool} onChoose={chartState.chooseSchool} />
              </>
            )
          )}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

export default FlyingStarScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
  column: { padding: 10, paddingBottom: 30 },
  empty: { fontSize: 15, marginTop: 12, color: colors.mutedInk },
  summary: { fontSize: 17, fontWeight: 'bold', marginTop: 12 },
  facing: { fontSize: 15, marginTop: 2 },
  source: { fontSize: 13, color: colors.mutedInk, marginBottom: 4 },
  warning: { fontSize: 14, fontWeight: 'bold', color: colors.red, marginVertical: 4 },
  note: { fontSize: 14, fontStyle: 'italic', marginBottom: 6 },
});
