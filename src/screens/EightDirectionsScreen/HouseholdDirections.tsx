/*
 * Shows how the sectors suit a household as a whole. One selector gives the members with their
 * palaces, `householdDirections` judges the sectors from the palaces alone, and the result is
 * split into sectors bad for nobody and the rest. Names return only at the end, when the places in
 * `badFor` are looked up among the members.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors, duNienColors, textSize } from '../../components';
import { householdDirections } from '../../fengshui';
import { selectHouseholdPalaces } from '../../state/compassOptions/householdPalaces';
import { degreeRangeText } from './directionDetail';

export const HOUSEHOLD_HEADING = 'Hướng hợp cả nhà';

/** With two people or more: the sectors good for everyone, and for each other sector whom it is bad for. */
export const HouseholdDirections = memo(function HouseholdDirections() {
  const members = useSelector(selectHouseholdPalaces);
  // Stands after the only hook, so the number of hooks stays the same when a second person is
  // added.
  if (members.length < 2) return null;
  // The palaces must keep the order of `members`: `badFor` holds places in this array, so [1]
  // names `members[1]`. Sorting or filtering one without the other would blame the wrong person.
  const directions = householdDirections(members.map((member) => member.palace));
  const shared = directions.filter((d) => d.badFor.length === 0);
  const others = directions.filter((d) => d.badFor.length > 0);
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{HOUSEHOLD_HEADING}</Text>
      {shared.length > 0 ? (
        shared.map((d) => (
          <Text key={d.house} style={[styles.line, styles.shared]}>
            {`${d.directionName}  ${degreeRangeText(d)}: tốt cho mọi người`}
          </Text>
        ))
      ) : (
        <Text style={styles.line}>Không có hướng nào tốt cho mọi người.</Text>
      )}
      {others.map((d) => (
        <Text key={d.house} style={styles.line}>
          <Text style={styles.bold}>{`${d.directionName}  ${degreeRangeText(d)}`}</Text>
          {`: xấu cho ${d.badFor.map((place) => members[place]?.name).join(', ')}`}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 14 },
  heading: { fontSize: textSize('subheading'), fontWeight: 'bold', color: colors.black },
  line: { fontSize: textSize('label'), color: colors.black, marginTop: 6 },
  shared: { color: duNienColors.bestText, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
});
