import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TOUCH_SIZE } from '../../components/Button';
import { colors } from '../../components/colors';
import { scaledSize } from '../../components/scaledSize';
import { isBadVerdict } from '../../fengshui/eightMansions/duNien';
import { WAITING_FOR_COMPASS } from './HeadingStatus';

export type JudgedDirection = Readonly<{
  /** The faced sector's caption. */
  name: string;
  /** The faced sector's polarity and element. */
  menh: string;
  /** "1" for a bad direction; anything else is good. */
  verdictType: string;
  /** The verdict's one-sentence summary. */
  intro: string;
}>;

export type VerdictBoxProps = {
  /** The judged direction; undefined while there is no heading to judge. */
  judged: JudgedDirection | undefined;
  onOpenDetail(): void;
  /** Opens the person's eight directions. */
  onOpenEightDirections(): void;
};

/** A yellow pill of the box, in a touch box of the least touch size as high as its row. */
function PillButton({ label, text, onPress }: { label: string; text: string; onPress(): void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.touch}>
      <View style={styles.button}>
        <Text style={styles.buttonText}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The verdict on the faced direction for the person, in two rows so that it
 * keeps the face clear: the direction, the verdict word and "CHI TIẾT"; then
 * the analysis, one line until tapped, and "BÁT TRẠCH". Without a heading it
 * says what it waits for and offers only the eight directions.
 */
export const VerdictBox = memo(function VerdictBox({ judged, onOpenDetail, onOpenEightDirections }: VerdictBoxProps) {
  const eightDirections = useMemo(
    () => <PillButton label="Xem Bát trạch" text="BÁT TRẠCH" onPress={onOpenEightDirections} />,
    [onOpenEightDirections],
  );
  return (
    <View style={styles.box}>
      {judged ? (
        <Judgement judged={judged} onOpenDetail={onOpenDetail} eightDirections={eightDirections} />
      ) : (
        <>
          <View style={styles.row}>
            <Text style={[styles.line, styles.grow]}>
              <Text style={styles.bold}>{'Đánh giá: '}</Text>
              {WAITING_FOR_COMPASS}
            </Text>
          </View>
          <View style={[styles.row, styles.end]}>{eightDirections}</View>
        </>
      )}
    </View>
  );
});

type JudgementProps = { judged: JudgedDirection; onOpenDetail(): void; eightDirections: ReactNode };

const Judgement = memo(function Judgement({ judged, onOpenDetail, eightDirections }: JudgementProps) {
  const { name, menh, verdictType, intro } = judged;
  const [analysisOpen, setAnalysisOpen] = useState(false);
  const toggleAnalysis = useCallback(() => setAnalysisOpen((was) => !was), []);
  const bad = isBadVerdict(verdictType);
  return (
    <>
      <View style={[styles.row, styles.wrapping]}>
        <View style={styles.direction}>
          <Text style={[styles.line, styles.bold]}>
            {'Hướng:'} <Text style={styles.large}>{name}</Text>
          </Text>
          <Text style={styles.line}>
            <Text style={styles.bold}>{'Mệnh hướng: '}</Text>
            {menh}
          </Text>
        </View>
        <Text style={[styles.line, styles.bold]}>
          {'Đánh giá: '} <Text style={[styles.large, bad ? styles.bad : styles.good]}>{bad ? 'XẤU' : 'TỐT'}</Text>
        </Text>
        <PillButton label="Xem chi tiết" text="CHI TIẾT" onPress={onOpenDetail} />
      </View>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded: analysisOpen }}
          accessibilityHint={analysisOpen ? 'Thu gọn phân tích' : 'Đọc hết phân tích'}
          onPress={toggleAnalysis}
          style={[styles.grow, styles.touch]}
        >
          <Text style={styles.line} numberOfLines={analysisOpen ? undefined : 1}>
            <Text style={styles.bold}>{'Phân tích: '}</Text> {intro}
          </Text>
        </TouchableOpacity>
        {eightDirections}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  // The band's red is too light behind small white text: the box lies on a dark panel.
  box: {
    marginHorizontal: 8,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: colors.shade,
  },
  // Each row as high as its buttons' touch boxes, so that the box keeps its height while the heading comes and goes.
  row: { minHeight: TOUCH_SIZE, flexDirection: 'row', alignItems: 'center', gap: 8 },
  end: { justifyContent: 'flex-end' },
  grow: { flex: 1 },
  // Where large text leaves too little room for the direction, "CHI TIẾT" goes to a line of its own.
  wrapping: { flexWrap: 'wrap', justifyContent: 'flex-end', rowGap: 0 },
  // Lines that wrap beyond the row's height keep clear of the panel's edge.
  direction: { flexGrow: 1, flexShrink: 1, flexBasis: 120, paddingVertical: 6 },
  line: { fontSize: scaledSize(12), color: colors.white, textAlign: 'left' },
  bold: { fontWeight: 'bold' },
  large: { fontSize: scaledSize(16) },
  // The palette's gray reads only on white: the bad word stands on a white backing, the good one on the dark panel.
  bad: { color: colors.gray, backgroundColor: colors.white, borderRadius: 4, paddingHorizontal: 4 },
  good: { color: colors.green },
  touch: { alignSelf: 'stretch', minHeight: TOUCH_SIZE, justifyContent: 'center' },
  button: {
    height: 32,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: colors.yellow,
  },
  buttonText: { fontSize: scaledSize(14), fontWeight: 'bold', color: colors.black },
});
