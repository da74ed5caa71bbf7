/*
 * Draws the flying-star screen by joining three hooks: one holds the inputs and builds the charts,
 * one picks the stars for the grid's corners, and one scrolls a part into view. The chart chosen
 * by the first feeds the second, and both feed the grid. A press on the grid asks for a scroll,
 * renews the detail's key and stores the palace; the detail's layout then sets off the scroll.
 * Until the facing and the period are both known, only the inputs and prompts can appear.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, EarlierReadingsQuestion, ScreenFrame, textStyles } from '../../components';
import {
  isStarNumber,
  kiemHuong,
  kiemName,
  mountainOf,
  presentPeriodNote,
  voidLineWarning,
  type FlyingStarChart,
  type LoShuPalace,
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
import { useRevealOnLayout } from './useRevealOnLayout';

/**
 * Compares the palaces alone, so charts that differ elsewhere still count as the same. Comparing
 * JSON text depends on key order: both charts must list their palaces and stars in the same order.
 */
const sameStars = (a: FlyingStarChart, b: FlyingStarChart) => JSON.stringify(a.palaces) === JSON.stringify(b.palaces);

/** The house's flying-star chart from its facing and period, its stars judged by the present period, with the year's stars laid over it. */
export function FlyingStarScreen() {
  const chartState = useChartSettings();
  // `yearStars` remains the year's even while the corners show a month. The palace detail
  // therefore reads from it rather than from `corner.stars`, because its line is labelled with the
  // year.
  const { settings, chart, mainChart, replacement, yearStars, pressed, earlierReadings } = chartState;
  // Needs the results of the settings hook, so it's called after it. It receives the chart on
  // show, which makes the meetings of 5 follow a switch to the replacement chart.
  const corner = useCornerStars(settings.starYear, chart);
  const { facing, presentPeriod } = settings;
  // Compared with undefined rather than tested for truth, because 0 is a real facing: typing 360
  // is read as 0.
  const lean = facing === undefined ? undefined : kiemHuong(facing);
  const mountain = facing === undefined ? undefined : mountainOf(facing);
  const warning = mountain && voidLineWarning(mountain);
  // Narrows a plain number to a star number. If the check fails, `present` is undefined and the
  // whole chart section is withheld, since its stars could not be judged.
  const present = isStarNumber(presentPeriod) ? presentPeriod : undefined;
  const note = chart && present && presentPeriodNote(chart, present);
  const { scrollRef, partRef, reveal, onPartLayout } = useRevealOnLayout();
  // Each press lays the palace's detail out anew, so that it is brought into view even for the same palace.
  const [presses, setPresses] = useState(0);
  // Taken out of `chartState` because that object is new on each render; as a dependency it would
  // rebuild `pressPalace` every time, while the state setter itself keeps its identity.
  const { setPressed } = chartState;
  const pressPalace = useCallback(
    (palace: LoShuPalace) => {
      // Only raises a flag; the scrolling waits for `onPartLayout`, when the detail has a position
      // to measure. The flag must be up before that layout arrives.
      reveal();
      // The count is the key of the detail's View, so going from 1 to 2 mounts a new View and
      // fires its layout event. Without it, pressing the same palace again would change nothing
      // and no scroll would follow. The updater form keeps `presses` out of the callback's
      // dependencies.
      setPresses((count) => count + 1);
      setPressed(palace);
    },
    [reveal, setPressed],
  );
  // With a facing but no period, `chart` is undefined and neither the prompt for a facing nor the
  // chart section is drawn; the inputs stay available for giving the period.
  return (
    <ScreenFrame title="Huyền Không" scroll scrollRef={scrollRef} contentStyle={styles.column}>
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
        <Text style={[textStyles.body, styles.empty]}>
          Chưa có hướng nhà: khóa la bàn, ghi số đo hoặc nhập số độ rồi bấm “Lập bàn”.
        </Text>
      ) : (
        chart !== undefined &&
        mainChart !== undefined &&
        present !== undefined &&
        lean !== undefined && (
          <>
            <Text style={[textStyles.heading, styles.summary]} accessibilityRole="header">
              {`Nhà vận ${chart.period} · đang ở vận ${present}`}
            </Text>
            <Text style={[textStyles.body, styles.facing]} testID="chart-facing">
              {`Hướng ${chart.facingMountain} ${degreesText(facing)}°, tọa ${chart.sittingMountain}`}
            </Text>
            {settings.facingSource !== undefined && (
              <Text style={[textStyles.caption, styles.source]} testID="chart-facing-source">
                {settings.facingSource}
              </Text>
            )}
            {warning !== undefined && (
              <Text style={[textStyles.label, styles.warning]} accessibilityRole="alert">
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
            {note !== undefined && <Text style={[textStyles.label, styles.note]}>{note}</Text>}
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
              onPress={pressPalace}
            />
            {pressed !== undefined && (
              <View key={presses} ref={partRef} onLayout={onPartLayout}>
                <PalaceDetail
                  chart={chart}
                  palace={pressed}
                  presentPeriod={present}
                  yearStar={yearStars?.[pressed]}
                  starYear={settings.starYear}
                />
              </View>
            )}
            <SchoolChoice school={settings.replacementSchool} onChoose={chartState.chooseSchool} />
          </>
        )
      )}
    </ScreenFrame>
  );
}

export default FlyingStarScreen;

const styles = StyleSheet.create({
  column: { padding: 10, paddingBottom: 30 },
  empty: { marginTop: 12, color: colors.mutedInk },
  summary: { marginTop: 12 },
  facing: { marginTop: 2 },
  source: { marginBottom: 4 },
  warning: { fontWeight: 'bold', color: colors.red, marginVertical: 4 },
  note: { fontStyle: 'italic', marginBottom: 6 },
});
