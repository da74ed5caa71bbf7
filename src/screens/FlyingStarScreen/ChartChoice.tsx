import { StyleSheet, Text, View } from 'react-native';

import { Button, textStyles } from '../../components';
import { degreesText, REPLACEMENT_SCHOOLS, type KiemHuong, type ReplacementSchool } from '../../fengshui';

function Segment({ label, chosen, onPress }: { label: string; chosen: boolean; onPress(): void }) {
  return <Button label={label} selected={chosen} onPress={onPress} style={styles.segment} />;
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
  const off = degreesText(Math.abs(lean.offset));
  return (
    <View style={styles.box}>
      <Text style={textStyles.label}>{`Hướng ${name}, lệch ${off}° khỏi giữa sơn ${lean.mountain}`}</Text>
      {differs ? (
        <View style={styles.segments}>
          <Segment label="Bàn chính" chosen={!replacementShown} onPress={() => onShowReplacement(false)} />
          <Segment label="Bàn thế quái" chosen={replacementShown} onPress={() => onShowReplacement(true)} />
        </View>
      ) : (
        <Text style={textStyles.caption}>Bàn thế quái của hướng này trùng với bàn chính.</Text>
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
      <Text style={textStyles.caption}>Dùng bàn thế quái khi hướng:</Text>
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
  segments: { flexDirection: 'row', gap: 6, marginTop: 4 },
  segment: { flex: 1 },
  schools: { marginTop: 10 },
});
