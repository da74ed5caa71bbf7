import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components';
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
        {person && <Text style={styles.person}>{`Du niên theo ${person}`}</Text>}
        <Text style={styles.hint}>Chạm vào một phương trên mặt bằng để xem du niên và lời khuyên.</Text>
      </View>
    );
  }
  const tone = note.good === undefined ? undefined : note.good ? styles.good : styles.bad;
  return (
    <View style={styles.card} testID="sector-card">
      <Text style={[styles.title, tone]}>{note.title}</Text>
      {note.lines.map((line, index) => (
        <Text key={index} style={[styles.line, index === note.lines.length - 1 && styles.advice]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 10, paddingVertical: 6, borderTopWidth: 1, borderTopColor: colors.border, minHeight: 56 },
  hint: { fontSize: 13, color: colors.mutedInk },
  person: { fontSize: 14, fontWeight: 'bold' },
  title: { fontSize: 16, fontWeight: 'bold' },
  good: { color: colors.successInk },
  bad: { color: colors.gray },
  line: { fontSize: 13, marginTop: 2 },
  advice: { fontWeight: 'bold' },
});
