/*
 * Renders already judged rules as a coloured verdict with its explanation underneath. It decides
 * nothing itself: the bad flag picks the colour, and the rows keep the order they arrive in.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RuleVerdict } from '../../almanac';
import { colors, textSize, textStyles } from '../../components';

/** Each rule with its verdict, in red when it is against building, and what the verdict means. */
export function RuleList({ rules }: { rules: readonly RuleVerdict[] }) {
  // The rule's name is the React key, so two entries with the same name in one list would clash.
  return (
    <View style={styles.list}>
      {rules.map(({ rule, verdict, bad, meaning }) => (
        <View key={rule} style={styles.rule} testID="building-rule">
          <Text style={textStyles.subheading}>
            {rule}: <Text style={bad ? styles.bad : styles.good}>{verdict}</Text>
          </Text>
          <Text style={textStyles.body}>{meaning}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  rule: { paddingLeft: 10, borderLeftWidth: 3, borderLeftColor: colors.border },
  bad: { color: colors.failureInk, fontSize: textSize('subheading') },
  good: { color: colors.successInk, fontSize: textSize('subheading') },
});
