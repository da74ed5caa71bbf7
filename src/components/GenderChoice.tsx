import { StyleSheet, View } from 'react-native';

import { FEMALE, genderWord, isMale, MALE } from '../utils/gender';
import { Button } from './Button';

/** Gender codes as the state holds them: 1 male, 2 female. */
export type GenderCode = 1 | 2;

const choices: readonly GenderCode[] = Object.freeze([MALE, FEMALE]);

export type GenderChoiceProps = {
  /** The chosen gender code; its button is shown filled. Any code but 1 counts as female. */
  gender: number;
  onChoose(code: GenderCode): void;
  /** Drawn on the compass's coloured band, as its pills; otherwise outlined on a light panel. */
  onBand?: boolean;
};

/** The two gender buttons, "Nam" and "Nữ", the chosen one filled. */
export function GenderChoice({ gender, onChoose, onBand = false }: GenderChoiceProps) {
  const chosen: GenderCode = isMale(gender) ? MALE : FEMALE;
  return (
    <View style={styles.row}>
      {choices.map((code) => (
        <Button
          key={code}
          label={genderWord(code)}
          selected={chosen === code}
          onPress={() => onChoose(code)}
          variant={onBand ? 'band' : 'secondary'}
          style={!onBand && styles.choice}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  choice: { minWidth: 72, borderRadius: 22 },
});
