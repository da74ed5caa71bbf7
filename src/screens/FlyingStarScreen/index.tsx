import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, Header } from '../../components';
import { takesReplacementChart } from '../../fengshui';
import { ChartGrid } from './ChartGrid';
import { ChartInputs } from './ChartInputs';
import { CornerStarsChoice } from './CornerStarsChoice';
import { FormationList } from './FormationList';
import { PalaceDetail } from './PalaceDetail';
import { degreesText } from './typedInput';
import { useChartSettings } from './useChartSettings';
import { useCornerStars } from './useCornerStars';

const band = [colors.LinearGradientRed1, colors.LinearGradientRed1, colors.LinearGradientRed1] as const;

export const KIEM_NOTE = 'Hướng kiêm: một số phái dùng bàn thế quái, ứng dụng hiển thị bàn chính';

/** The house's flying-star chart from its facing and period, with the year's stars laid over it. */
export function FlyingStarScreen() {
  const chartState = useChartSettings();
  const { settings, chart, yearStars, pressed } = chartState;
  const corner = useCornerStars(settings.starYear, chart);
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
            onEdit={chartState.editField}
            onTakeCompass={chartState.takeCompassFacing}
            onApply={chartState.applyFields}
            onChoosePeriod={chartState.choosePeriod}
          />
          {chart === undefined || settings.facing === undefined ? (
            <Text style={styles.empty}>
              Chưa có hướng nhà: khóa la bàn, ghi số đo hoặc nhập số độ rồi bấm “Lập bàn”.
            </Text>
          ) : (
            <>
              <Text style={styles.summary} accessibilityRole="header">
                {`Vận ${chart.period} · hướng ${chart.facingMountain} ${degreesText(settings.facing)}°, tọa ${chart.sittingMountain}` +
                  (settings.facingFrom === 'compass' ? ' (theo la bàn)' : '')}
              </Text>
              {takesReplacementChart(settings.facing, 'nearLine') && <Text style={styles.kiem}>{KIEM_NOTE}</Text>}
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
                  yearStar={yearStars?.[pressed]}
                  starYear={settings.starYear}
                />
              )}
            </>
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
  empty: { fontSize: 15, marginTop: 12, color: colors.gray },
  summary: { fontSize: 17, fontWeight: 'bold', marginTop: 12, marginBottom: 6 },
  kiem: { fontSize: 14, fontStyle: 'italic', color: colors.yellow, marginBottom: 6 },
});
