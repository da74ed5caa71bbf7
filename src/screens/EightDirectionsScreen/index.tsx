/*
 * Shows the active person's eight directions and opens the detail of the one pressed. The palace
 * and the year it is counted by come from the store through selectors; the list is worked out from
 * the palace at each render. The switch for the year count only dispatches, and the new palace,
 * heading and rows come back through the same selectors. The household section below reads the
 * store by itself.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { openScene } from '../../navigation';
import { dateText } from '../../calendar';
import { LabelledSwitch, colors, faceBand, palaceYearText, ScreenFrame, textStyles } from '../../components';
import { eightDirections, lifeGroup, type EightDirection } from '../../fengshui';
import { birthYearCountChosen, selectCountedPalace, type RootState } from '../../state';
import { selectHouseholdPalaces } from '../../state/compassOptions/householdPalaces';
import { selectActivePersonId } from '../../state/household';

import { directionDetail } from './directionDetail';
import { DirectionRow } from './DirectionRow';
import { HouseholdDirections } from './HouseholdDirections';

export const LAP_XUAN_OPTION = 'Tính năm sinh theo Lập Xuân';
export const NO_BIRTH_DATE =
  'Tám hướng được tính theo cung mệnh: hãy chọn ngày sinh trên màn hình la bàn (nút “Chọn ngày sinh”) hoặc thêm người trong “Gia đình” trước.';

const selectCustomer = (state: RootState) => state.customer;
/**
 * Gives a boolean, so other changes of the compass options do not redraw the scene through this
 * selector.
 */
const selectLapXuanChosen = (state: RootState) => state.compassOptions.birthYearCount === 'lapXuan';

/** The active person's eight directions, the four good then the four bad, each opening its detail. */
export function EightDirectionsScreen() {
  const { userInfo, date, theme } = useSelector(selectCustomer);
  const { palace, palaceYear } = useSelector(selectCountedPalace);
  const lapXuanChosen = useSelector(selectLapXuanChosen);
  const members = useSelector(selectHouseholdPalaces);
  const activeId = useSelector(selectActivePersonId);
  // Undefined when no member has the active id; the line with the name is then left out.
  const activeName = members.find((member) => member.id === activeId)?.name;
  const dispatch = useDispatch();
  // An empty list means there is no palace to judge by yet. It turns the heading into the prompt
  // and hides both groups, while the switch stays usable.
  const directions = eightDirections(palace);
  const band = faceBand(theme);

  const chooseCount = useCallback(
    (lapXuan: boolean) => {
      dispatch(birthYearCountChosen(lapXuan ? 'lapXuan' : 'lunar'));
    },
    [dispatch],
  );

  // The chosen date comes first and the one in `userInfo` is the fallback; with neither, `strDate`
  // is an empty string.
  const born = date ?? userInfo?.date;
  // Memoized because `openDirection` depends on it: a new object at each render would give the
  // memoized rows a new callback each time.
  const person = useMemo(
    () => (userInfo ? { palace, palaceYear, userInfo, theme, strDate: born ? dateText(born) : '' } : undefined),
    [palace, palaceYear, userInfo, theme, born],
  );
  const openDirection = useCallback(
    (direction: EightDirection) => {
      // Undefined in two cases, no `userInfo` or no verdict for the direction, and then the press
      // opens nothing.
      const params = person && directionDetail(direction, person);
      if (params) openScene('Detail', params);
    },
    [person],
  );

  return (
    <ScreenFrame title="Bát trạch" band={band} background={colors.white} scroll contentStyle={styles.column}>
      {directions.length > 0 ? (
        <>
          {activeName !== undefined && <Text style={textStyles.note}>{activeName}</Text>}
          <Text style={textStyles.heading}>{`Cung ${palace} · ${lifeGroup(palace)}`}</Text>
          <Text style={[textStyles.note, styles.note]}>{`Năm sinh tính cung: ${palaceYearText(palaceYear)}`}</Text>
        </>
      ) : (
        <Text style={textStyles.heading}>{NO_BIRTH_DATE}</Text>
      )}
      <LabelledSwitch label={LAP_XUAN_OPTION} value={lapXuanChosen} onValueChange={chooseCount} style={styles.option} />
      {directions.length > 0 && (
        <>
          <Text style={[textStyles.subheading, styles.heading]}>Bốn hướng tốt</Text>
          {directions.slice(0, 4).map((direction) => (
            <DirectionRow key={direction.house} direction={direction} onPress={openDirection} />
          ))}
          <Text style={[textStyles.subheading, styles.heading]}>Bốn hướng xấu</Text>
          {directions.slice(4).map((direction) => (
            <DirectionRow key={direction.house} direction={direction} onPress={openDirection} />
          ))}
        </>
      )}
      <HouseholdDirections />
    </ScreenFrame>
  );
}

export default EightDirectionsScreen;

const styles = StyleSheet.create({
  column: { padding: 10, paddingBottom: 30 },
  note: { marginTop: 2 },
  option: { marginTop: 8 },
  heading: { marginTop: 14 },
});
