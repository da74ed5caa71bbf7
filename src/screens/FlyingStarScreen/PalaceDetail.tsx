import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components';
import {
  PALACE_DIRECTIONS,
  nineStar,
  starState,
  type FlyingStarChart,
  type LoShuPalace,
  type StarNumber,
} from '../../fengshui';
import { starPair } from '../../fengshui/flyingStars/starPairs';

export interface PalaceDetailProps {
  chart: FlyingStarChart;
  palace: LoShuPalace;
  yearStar: StarNumber | undefined;
  starYear: number;
}

function StarLine({ role, star, period }: { role: string; star: StarNumber; period: StarNumber }) {
  const { fullName, colour } = nineStar(star);
  return (
    <Text style={styles.line}>
      <Text style={styles.role}>{`${role}: `}</Text>
      {`${star} ${fullName}, màu ${colour}, ${starState(star, period)}`}
    </Text>
  );
}

/** What the stars of the pressed palace mean: each star with its state in the period, then the pair of mountain and water star. */
export function PalaceDetail({ chart, palace, yearStar, starYear }: PalaceDetailProps) {
  const stars = chart.palaces[palace];
  const pair = starPair(stars.mountain, stars.water, chart.period);
  const place = palace === chart.facingPalace ? ', cung hướng' : palace === chart.sittingPalace ? ', cung tọa' : '';
  return (
    <View style={styles.box}>
      <Text style={styles.title} accessibilityRole="header">
        {palace === 'Trung cung' ? `Trung cung${place}` : `Cung ${palace} (${PALACE_DIRECTIONS[palace]})${place}`}
      </Text>
      <StarLine role="Sơn tinh (người)" star={stars.mountain} period={chart.period} />
      <StarLine role="Hướng tinh (tài)" star={stars.water} period={chart.period} />
      <StarLine role="Vận tinh" star={stars.period} period={chart.period} />
      {yearStar !== undefined && <StarLine role={`Sao năm ${starYear}`} star={yearStar} period={chart.period} />}
      <Text style={styles.pair}>
        {pair.name !== undefined && <Text style={styles.pairName}>{`${pair.name}. `}</Text>}
        {pair.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10, padding: 10, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.white },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  line: { fontSize: 14, marginTop: 2 },
  role: { fontWeight: 'bold' },
  pair: { fontSize: 14, marginTop: 8 },
  pairName: { fontWeight: 'bold', color: colors.LinearGradientRed2 },
});
