/*
 * Turns one palace of a chart into text: a heading, a line for each star standing there, then the
 * reading of its mountain and water stars as a pair. The component keeps no state, so what it
 * shows follows from its props alone. One present period both judges the separate stars and picks
 * the pair's reading, which keeps the two parts consistent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, textStyles } from '../../components';
import {
  PALACE_DIRECTIONS,
  nineStar,
  starState,
  starStateText,
  type FlyingStarChart,
  type LoShuPalace,
  type StarNumber,
} from '../../fengshui';
import { starPair } from '../../fengshui/flyingStars/starPairs';

export interface PalaceDetailProps {
  chart: FlyingStarChart;
  palace: LoShuPalace;
  /** The period of the year being viewed, which judges each star. */
  presentPeriod: StarNumber;
  /**
   * When undefined, the year's line is left out and the rest of the detail stands unchanged.
   */
  yearStar: StarNumber | undefined;
  starYear: number;
}

function StarLine({ role, star, period }: { role: string; star: StarNumber; period: StarNumber }) {
  const { fullName, colour } = nineStar(star);
  return (
    <Text style={[textStyles.label, styles.line]}>
      <Text style={styles.role}>{`${role}: `}</Text>
      {`${star} ${fullName}, màu ${colour}, ${starStateText(starState(star, period))}`}
    </Text>
  );
}

/** The pair's text with its classic name, where it holds, picked out where the text says it. */
function PairText({ name, text }: { name: string | undefined; text: string }) {
  // -1 covers both a missing name and a name the text doesn't contain; either way the text is
  // shown whole. For text "ab Cd ef" and name "Cd", `at` is 3 and the slices around the bold part
  // are "ab " and " ef".
  const at = name === undefined ? -1 : text.indexOf(name);
  if (name === undefined || at < 0) return <Text style={[textStyles.label, styles.pair]}>{text}</Text>;
  return (
    <Text style={[textStyles.label, styles.pair]}>
      {text.slice(0, at)}
      <Text style={styles.pairName}>{name}</Text>
      {text.slice(at + name.length)}
    </Text>
  );
}

/** What the stars of the pressed palace mean: each star with its state in the present period, then the pair of mountain and water star. */
export function PalaceDetail({ chart, palace, presentPeriod, yearStar, starYear }: PalaceDetailProps) {
  const stars = chart.palaces[palace];
  const pair = starPair(stars.mountain, stars.water, presentPeriod);
  // Facing is tested before sitting, and any other palace gets an empty suffix, so the heading can
  // append `place` without a check.
  const place = palace === chart.facingPalace ? ', cung hướng' : palace === chart.sittingPalace ? ', cung tọa' : '';
  return (
    <View style={styles.box}>
      <Text style={[textStyles.subheading, styles.title]} accessibilityRole="header">
        {palace === 'Trung cung' ? `Trung cung${place}` : `Cung ${palace} (${PALACE_DIRECTIONS[palace]})${place}`}
      </Text>
      <StarLine role="Sơn tinh (người)" star={stars.mountain} period={presentPeriod} />
      <StarLine role="Hướng tinh (tài)" star={stars.water} period={presentPeriod} />
      <StarLine role="Vận tinh" star={stars.period} period={presentPeriod} />
      {yearStar !== undefined && <StarLine role={`Sao năm ${starYear}`} star={yearStar} period={presentPeriod} />}
      <PairText name={pair.name} text={pair.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10, padding: 10, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.white },
  title: { marginBottom: 4 },
  line: { marginTop: 2 },
  role: { fontWeight: 'bold' },
  pair: { marginTop: 8 },
  pairName: { fontWeight: 'bold', color: colors.emphasis },
});
