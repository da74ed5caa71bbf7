import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, colors, textSize, textStyles } from '../../components';
import type { BirthYearCount } from '../../calendar';
import type { Person } from '../../state/household';
import { personLines } from './personLines';

export type PersonCardProps = {
  person: Person;
  /** The person's place in the household, counted from 0. */
  place: number;
  /** Whether the compass judges for this person. */
  active: boolean;
  /** Whether this person is marked "Chủ nhà". */
  head: boolean;
  /** Whether the card offers to mark this person "Chủ nhà" (not in a household of one). */
  canMarkHead: boolean;
  /** How the birth year of the palace is counted. */
  birthYearCount: BirthYearCount;
  /** The solar year the person's age is weighed against. */
  solarYear: number;
  onChoose(id: string): void;
  onMarkHead(id: string): void;
  onEdit(person: Person): void;
  onRemove(person: Person): void;
  /** Opens the eight directions of the active person. */
  onOpenEightDirections(): void;
  /** Opens the check of this person's age for building a house. */
  onOpenBuildingAge(id: string): void;
};

/** One person of the household: who, when born, the palace, and what can be done with the entry. */
export const PersonCard = memo(function PersonCard({
  person,
  place,
  active,
  head,
  canMarkHead,
  birthYearCount,
  solarYear,
  onChoose,
  onMarkHead,
  onEdit,
  onRemove,
  onOpenEightDirections,
  onOpenBuildingAge,
}: PersonCardProps) {
  const lines = personLines(person, place, birthYearCount, solarYear);
  const button = (label: string, accessibilityLabel: string, onPress: () => void) => (
    <Button label={label} accessibilityLabel={accessibilityLabel} onPress={onPress} />
  );
  return (
    <View style={[styles.card, active && styles.activeCard]} testID="person-card">
      <View style={styles.titleRow}>
        <Text style={[textStyles.heading, styles.title]} numberOfLines={1}>
          {lines.title}
        </Text>
        <Text style={[textStyles.body, styles.gender]}>{lines.gender}</Text>
        <View style={styles.badges}>
          {head && <Text style={[styles.badge, styles.headBadge]}>Chủ nhà</Text>}
          {active && <Text style={styles.badge}>Đang xem</Text>}
        </View>
      </View>
      <Text style={[textStyles.body, styles.line]}>{lines.solar}</Text>
      <Text style={[textStyles.body, styles.line]}>{lines.lunar}</Text>
      {lines.palace !== '' && <Text style={[textStyles.body, styles.line, styles.palace]}>{lines.palace}</Text>}
      {lines.yearClash !== '' && <Text style={[textStyles.body, styles.line, styles.clash]}>{lines.yearClash}</Text>}
      <View style={styles.buttons}>
        {active
          ? button('Bát trạch', `Bát trạch của ${lines.title}`, onOpenEightDirections)
          : button('Xem trên la bàn', `Xem trên la bàn cho ${lines.title}`, () => onChoose(person.id))}
        {button('Tuổi làm nhà', `Tuổi làm nhà của ${lines.title}`, () => onOpenBuildingAge(person.id))}
        {canMarkHead && !head && button('Làm chủ nhà', `Đặt ${lines.title} làm chủ nhà`, () => onMarkHead(person.id))}
        {button('Sửa', `Sửa ${lines.title}`, () => onEdit(person))}
        {button('Xóa', `Xóa ${lines.title}`, () => onRemove(person))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    padding: 12,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  activeCard: { borderColor: colors.yellow, borderWidth: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  title: { flexShrink: 1 },
  gender: { color: colors.mutedInk },
  badges: { flexDirection: 'row', gap: 6, marginLeft: 'auto' },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.yellow,
    color: colors.onAction,
    fontSize: textSize('caption'),
    fontWeight: 'bold',
  },
  headBadge: { backgroundColor: colors.LinearGradientRed2, color: colors.white },
  line: { marginTop: 2 },
  palace: { fontWeight: 'bold' },
  clash: { color: colors.red, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, marginTop: 8 },
});
