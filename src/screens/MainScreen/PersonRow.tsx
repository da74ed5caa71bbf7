import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { images } from '../../drawings';
import { colors } from '../../components';

/** Gender codes as the state holds them. */
export const MALE = 1;
export const FEMALE = 2;

export type PersonRowProps = {
  /** Distance of the row from the top of the screen. */
  top: number;
  /** The chosen gender code; its button is highlighted. */
  gender: number;
  /** The birth date as day/month/year, or undefined while none has been chosen. */
  birthDate?: string;
  onChooseGender(code: number): void;
  onOpenDatePicker(): void;
  /** Opens the household's list of people. */
  onOpenHousehold(): void;
};

const HouseholdPicture = images.people;

// The household button is 30 wide: its slop reaches 44 without meeting the date button's.
const householdHitSlop = Object.freeze({ top: 7, bottom: 7, left: 5, right: 9 });

// The row is 30 high; the slop brings each touch target to 44.
const hitSlop = Object.freeze({ top: 7, bottom: 7, left: 4, right: 4 });

/** The person's gender buttons and birth-date button, above the face. */
export const PersonRow = memo(function PersonRow({
  top,
  gender,
  birthDate,
  onChooseGender,
  onOpenDatePicker,
  onOpenHousehold,
}: PersonRowProps) {
  const genderButton = (code: number, label: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: gender === code }}
      hitSlop={hitSlop}
      onPress={() => onChooseGender(code)}
      style={[styles.button, gender === code && styles.chosen]}
    >
      <Text style={[styles.text, gender === code && styles.chosenText]}>{label}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={[styles.row, { top }]}>
      {genderButton(MALE, 'Nam')}
      {genderButton(FEMALE, 'Nữ')}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={birthDate ? `Ngày sinh ${birthDate}` : 'Chọn ngày sinh'}
        hitSlop={hitSlop}
        onPress={onOpenDatePicker}
        style={styles.button}
      >
        <Text style={styles.text}>{birthDate ?? 'Chọn ngày sinh'}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Gia đình"
        hitSlop={householdHitSlop}
        onPress={onOpenHousehold}
        style={[styles.button, styles.householdButton]}
      >
        <HouseholdPicture size={22} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 23,
    height: 30,
    flexDirection: 'row',
    gap: 10,
  },
  // White reads on the band's red only at a larger size: the outlined buttons have the panels' dark backing.
  button: {
    height: 30,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 15,
    backgroundColor: colors.shade,
  },
  chosen: { backgroundColor: colors.yellow },
  chosenText: { color: colors.black },
  householdButton: { width: 30, paddingHorizontal: 0, alignItems: 'center' },
  text: { fontSize: 18, color: colors.white },
});
