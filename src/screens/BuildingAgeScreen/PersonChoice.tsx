import { StyleSheet, View } from 'react-native';

import { Button } from '../../components';
import type { HouseholdMember } from '../../state/compassOptions/householdPalaces';

export type PersonChoiceProps = {
  people: readonly HouseholdMember[];
  chosenId: string;
  /** The person marked "Chủ nhà", if anyone is. */
  headId: string | undefined;
  onChoose(id: string): void;
};

/** The household's people, one button each, the one whose age is checked shown chosen. */
export function PersonChoice({ people, chosenId, headId, onChoose }: PersonChoiceProps) {
  return (
    <View style={styles.row}>
      {people.map((person) => (
        <Button
          key={person.id}
          variant="small"
          label={person.id === headId ? `${person.name} · Chủ nhà` : person.name}
          accessibilityLabel={`Xem tuổi ${person.name}`}
          selected={person.id === chosenId}
          onPress={() => onChoose(person.id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
