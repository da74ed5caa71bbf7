import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components';
import { REPLACEMENT_SCHOOLS, decimalText, type KiemHuong, type ReplacementSchool } from '../../fengshui';

function Segment({ label, chosen, onPress }: { label: string; chosen: boolean; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.segment, chosen && styles.chosen]}
    >
      <Text style={[styles.segmentText, chosen && styles.chosenText]}>{label}</Text>
    </Pressable>
  );
}

export interface ChartChoiceProps {
  lean: KiemHuong;
  /** The facing named with the mountain it leans toward, "Ngọ kiêm Đinh". */
  name: string;
  /** Whether the replacement chart lays any star otherwise than the main one. */
  differs: boolean;
  replacementShown: boolean;
  onShowReplacement(shown: boolean): void;
}

/** The facing that leans toward its neighbour, and the switch between the main and the replacement chart. */
export function ChartChoice({ lean, name, differs, replacementShown, onShowReplacement }: ChartChoiceProps) {
  const off = decimalText(Math.round(Math.abs(lean.offset) * 10) / 10);
  return (
    <View style={styles.box}>
      <Text style={styles.line}>{`Hướng ${name}, lệch ${off}° khỏi giữa sơn ${lean.mountain}`}</Text>
      {differs ? (
        <View style={styles.segments}>
          <Segment label="Bàn chính" chosen={!replacementShown} onPress={() => onShowReplacement(false)} />
          <Segment label="Bàn thế quái" chosen={replacementShown} onPress={() => onShowReplacement(true)} />
        </View>
      ) : (
        <Text style={styles.note}>Bàn thế quái của hướng này trùng với bàn chính.</Text>
      )}
    </View>
  );
}

/** The schools' two readings of when the replacement chart applies. */
export function SchoolChoice({
  school,
  onChoose,
}: {
  school: ReplacementSchool;
  onChoose(school: ReplacementSchool): void;
}) {
  return (
    <View style={styles.schools}>
      <Text style={styles.note}>Dùng bàn thế quái khi hướng:</Text>
      <View style={styles.segments}>
        {(Object.keys(REPLACEMENT_SCHOOLS) as ReplacementSchool[]).map((key) => (
          <Segment key={key} label={REPLACEMENT_SCHOOLS[key]} chosen={key === school} onPress={() => onChoose(key)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 6 },
  line: { fontSize: 14, color: colors.black },
  note: { fontSize: 13, color: colors.gray },
  segments: { flexDirection: 'row', marginTop: 4 },
  segment: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 6,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  chosen: { backgroundColor: colors.LinearGradientRed2, borderColor: colors.LinearGradientRed2 },
  segmentText: { fontSize: 14, textAlign: 'center', color: colors.black },
  chosenText: { color: colors.white, fontWeight: 'bold' },
  schools: { marginTop: 10 },
});
