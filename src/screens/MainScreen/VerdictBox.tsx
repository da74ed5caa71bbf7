import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, scaledSize } from '../../components';

export type VerdictBoxProps = {
  /** Distance of the box from the top of the screen. */
  top: number;
  /** The faced sector's caption. */
  name: string;
  /** The faced sector's polarity and element. */
  menh: string;
  /** "1" for a bad direction; anything else is good. */
  verdictType: string;
  /** The verdict's one-sentence summary. */
  intro: string;
  onOpenDetail(): void;
  /** Opens the person's eight directions. */
  onOpenEightDirections(): void;
};

/** The verdict on the faced direction for the person: the direction on the left, the judgement on the right. */
export const VerdictBox = memo(function VerdictBox({
  top,
  name,
  menh,
  verdictType,
  intro,
  onOpenDetail,
  onOpenEightDirections,
}: VerdictBoxProps) {
  // The caption changes with every heading, the rest only with the sector or the person.
  const rest = useMemo(() => {
    const bad = verdictType === '1';
    return {
      menhLine: (
        <Text style={styles.line}>
          <Text style={styles.bold}>{'Mệnh hướng: '}</Text>
          {menh}
        </Text>
      ),
      detailButton: (
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Xem chi tiết"
            onPress={onOpenDetail}
            style={styles.detailButton}
          >
            <Text style={styles.detailText}>CHI TIẾT</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Xem Bát trạch"
            onPress={onOpenEightDirections}
            style={styles.detailButton}
          >
            <Text style={styles.detailText}>BÁT TRẠCH</Text>
          </TouchableOpacity>
        </View>
      ),
      judgement: (
        <View style={styles.column}>
          <Text style={styles.line}>
            <Text style={styles.bold}>{'Đánh giá: '}</Text>{' '}
            <Text style={[styles.bold, styles.large, bad ? styles.bad : styles.good]}>{bad ? 'XẤU' : 'TỐT'}</Text>
          </Text>
          <Text style={styles.line}>
            <Text style={styles.bold}>{'Phân tích: '}</Text> {intro}
          </Text>
        </View>
      ),
    };
  }, [menh, verdictType, intro, onOpenDetail, onOpenEightDirections]);
  return (
    <View style={[styles.box, { top }]}>
      <View style={[styles.column, styles.leftColumn]}>
        <Text style={[styles.line, styles.bold]}>
          {'Hướng:'} <Text style={styles.large}>{name}</Text>
        </Text>
        {rest.menhLine}
        {rest.detailButton}
      </View>
      {rest.judgement}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    padding: 10,
    flexDirection: 'row',
  },
  column: { flex: 1, paddingHorizontal: 8 },
  leftColumn: { borderRightWidth: 1, borderRightColor: colors.white },
  line: { fontSize: scaledSize(12), color: colors.white, textAlign: 'left', marginBottom: 4 },
  bold: { fontWeight: 'bold' },
  large: { fontSize: scaledSize(16) },
  bad: { color: colors.gray },
  good: { color: colors.green },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  detailButton: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    marginTop: 4,
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: colors.yellow,
  },
  detailText: { fontSize: scaledSize(14), fontWeight: 'bold', color: colors.white },
});
