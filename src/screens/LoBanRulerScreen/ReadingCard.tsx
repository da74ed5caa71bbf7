/*
 * Shows how one length reads on one ruler and offers ways to move to another length. The reading
 * and the nearest good lengths are looked up afresh from the ruler's name and the millimetres, and
 * nothing is kept here. Tapping a suggested length or sliding the strip reports millimetres
 * through the same callback, and the card changes only when the parent sends back a new `mm`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, colors, textSize, textStyles } from '../../components';
import { loBanReading, nearestGoodLengths, type LoBanRuler } from '../../fengshui';
import { lengthText, type LengthUnit } from './lengthInput';
import { RulerStrip } from './RulerStrip';

type ReadingCardProps = {
  ruler: LoBanRuler;
  /**
   * The length in millimetres, whatever `unit` says.
   */
  mm: number;
  /**
   * Affects only how suggested lengths are written and spoken, not the reading.
   */
  unit: LengthUnit;
  /** A length taken from the strip or from a nearest good length. */
  onLength: (mm: number) => void;
  /** Smaller type, for three cards at once. */
  compact?: boolean;
};

/**
 * Stands in place of the suggestions when both nearest good lengths are the length itself.
 */
export const ALREADY_GOOD = 'Đã nằm trong đoạn tốt, cách mép đoạn ít nhất 2 mm.';

/**
 * Writes the decimal point as a comma, so the name 52.2 gives "Thước 52,2 cm". Replacing the first
 * point is enough, as a number has at most one.
 */
const rulerTitle = (ruler: LoBanRuler) => `Thước ${String(ruler.name).replace('.', ',')} cm · ${ruler.measures}`;

/** One ruler's reading of the length: the section, its small section, tốt or xấu, the nearest good lengths, the strip. */
export function ReadingCard({ ruler, mm, unit, onLength, compact = false }: ReadingCardProps) {
  const reading = loBanReading(ruler.name, mm);
  const nearest = nearestGoodLengths(ruler.name, mm);
  // Either lookup may give no result; the card then draws nothing, and the code below can count on
  // both.
  if (!reading || !nearest) return null;
  // Both sides must equal the given length. A reading can therefore be good and still show
  // suggestions, as when the length lies too near the edge of its good stretch.
  const wellInside = nearest.below === mm && nearest.above === mm;
  const tone = reading.good ? styles.good : styles.bad;
  // The test id uses the cycle in millimetres, which tells the cards apart when several are shown.
  // Suggestions come as below, then above, so index 0 takes the down arrow; a side without a
  // length is left out. They are keyed by index because the two sides are fixed places, whatever
  // their lengths.
  return (
    <View style={styles.card} testID={`lo-ban-reading-${ruler.cycleMm}`}>
      <Text style={textStyles.caption}>{rulerTitle(ruler)}</Text>
      <View
        style={styles.verdictRow}
        accessible
        accessibilityLabel={`${reading.section}${reading.subSection ? `, ${reading.subSection}` : ''}: ${reading.good ? 'tốt' : 'xấu'}`}
      >
        <View style={styles.names}>
          <Text style={[compact ? styles.sectionCompact : styles.section, tone]}>{reading.section}</Text>
          {reading.subSection !== undefined && <Text style={[styles.subSection, tone]}>{reading.subSection}</Text>}
        </View>
        <Text style={[styles.badge, reading.good ? styles.goodBadge : styles.badBadge]}>
          {reading.good ? 'TỐT' : 'XẤU'}
        </Text>
      </View>
      {wellInside ? (
        <Text style={styles.note}>{ALREADY_GOOD}</Text>
      ) : (
        <View style={styles.nearest}>
          <Text style={styles.note}>Số đo tốt gần nhất:</Text>
          {[nearest.below, nearest.above].map((length, index) =>
            length === undefined ? null : (
              <Button
                key={index}
                variant="small"
                style={styles.lengthButton}
                label={`${index === 0 ? '↓' : '↑'} ${lengthText(length, unit)} ${unit}`}
                accessibilityLabel={`Lấy ${lengthText(length, unit)} ${unit}`}
                onPress={() => onLength(length)}
              />
            ),
          )}
        </View>
      )}
      <RulerStrip ruler={ruler} mm={mm} onSlide={onLength} height={compact ? 52 : 64} />
    </View>
  );
}

/**
 * `good` and `goodBadge` share one colour, so the section names and the verdict badge match;
 * change them together. The badge's hidden overflow clips its background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  verdictRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  names: { flex: 1 },
  section: { fontSize: textSize('display'), fontWeight: 'bold' },
  sectionCompact: { fontSize: textSize('figure'), fontWeight: 'bold' },
  subSection: { fontSize: textSize('heading'), fontWeight: 'bold' },
  good: { color: colors.failureInk },
  bad: { color: colors.printBody },
  badge: {
    fontSize: textSize('figure'),
    fontWeight: 'bold',
    color: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 6,
    overflow: 'hidden',
  },
  goodBadge: { backgroundColor: colors.failureInk },
  badBadge: { backgroundColor: colors.tapeBlack },
  nearest: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  note: { fontSize: textSize('label'), color: colors.slateNote, marginRight: 6 },
  lengthButton: { marginRight: 6, marginTop: 4 },
});
