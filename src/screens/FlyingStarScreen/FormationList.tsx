/*
 * Shows each formation of a chart under its name, with one line on people and one on wealth looked
 * up in FORMATION_MEANINGS.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, textStyles } from '../../components';
import type { FormationName } from '../../fengshui';
import { FORMATION_MEANINGS } from '../../fengshui/flyingStars/formationMeanings';

/** The chart's formations, each with what it means for people and for wealth. */
export function FormationList({ formations }: { formations: readonly FormationName[] }) {
  // The name is both the React key and the key of the lookup, so a formation should appear once in
  // the list and needs an entry in the table. An empty list draws nothing visible.
  return (
    <View>
      {formations.map((name) => (
        <View key={name} style={styles.formation}>
          <Text style={[textStyles.subheading, styles.name]}>{name}</Text>
          <Text style={[textStyles.label, styles.line]}>
            <Text style={styles.side}>Nhân đinh (sơn): </Text>
            {FORMATION_MEANINGS[name].people}
          </Text>
          <Text style={[textStyles.label, styles.line]}>
            <Text style={styles.side}>Tài lộc (thủy): </Text>
            {FORMATION_MEANINGS[name].wealth}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  formation: { marginBottom: 8 },
  name: { color: colors.emphasis },
  line: { marginTop: 2 },
  side: { fontWeight: 'bold' },
});
