import { StyleSheet, Text, View } from 'react-native';

import { colors, textStyles } from '../../components';
import type { SectorNote } from './sectorNote';

type SectorCardProps = {
  note: SectorNote | undefined;
  /** Whose du niên the plan shows, as "name (cung palace)"; none without a person. */
  person: string | undefined;
};

/** The note on the pressed sector, or whose du niên are shown and how to read one. */
export function SectorCard({ note, person }: SectorCardProps) {
  if (!note) {
    return (
      <View style={styles.card}>
        {person && <Text style={[textStyles.label, styles.person]}>{`Du niên theo ${person}`}</Text>}
        <Text style={textStyles.caption}>Chạm vào một phương trên mặt bằng để xem du niên và lời khuyên.</Text>
      </View>
    );
  }
  const tone = note.good === undefined ? undefined : note.good ? styles.good : styles.bad;
  return (
    <View style={styles.card} testID="sector-card">
      <Text style={[textStyles.subheading, tone]}>{note.title}</Text>
      {note.lines.map((line, index) => (
        <Text key={index} style={[textStyles.caption, styles.line, index === note.lines.length - 1 && styles.advice]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 10, paddingVertical: 6, borderTopWidth: 1, borderTopColor: colors.border, minHeight: 56 },
  person: { fontWeight: 'bold' },
  good: { color: colors.successInk },
  bad: { color: colors.gray },
  line: { marginTop: 2, color: colors.ink },
  advice: { fontWeight: 'bold' },
});
