import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { images } from '../../drawings';
import { BAND_PILL_HEIGHT, BAND_TEXT_SIZE, Button, TOUCH_SIZE, touchRoom } from '../../components/Button';
import { colors } from '../../components/colors';
import { GenderChoice, type GenderCode } from '../../components/GenderChoice';

export type PersonRowProps = {
  /** The row's box on the screen: its top, and the width it may fill before it wraps. */
  top: number;
  left: number;
  width: number;
  /** The chosen gender code; its button is highlighted. */
  gender: number;
  /** The birth date as day/month/year, or undefined while none has been chosen. */
  birthDate?: string;
  /** The name of the household's person whose reading this is, where one was given. */
  personName?: string;
  onChooseGender(code: GenderCode): void;
  onOpenDatePicker(): void;
  /** Opens the household's list of people. */
  onOpenHousehold(): void;
  /** Told the row's height whenever it changes: more than one line where it wraps. */
  onLayout(event: LayoutChangeEvent): void;
};

const HouseholdPicture = images.people;

/** How far in from the left edge the row starts, and the least room it leaves on the right. */
const ROW_INSET_LEFT = 23;
const ROW_INSET_RIGHT = 8;
/** Between two lines of a wrapped row: wide enough that the touch boxes round the pills do not meet. */
const LINE_GAP = TOUCH_SIZE - BAND_PILL_HEIGHT;
/** The household button's round pill. */
const HOUSEHOLD_SIZE = BAND_PILL_HEIGHT;

/**
 * The person the compass judges for, above the face: the gender buttons, the
 * birth-date button, the household's button and, where the household names
 * them, whose reading it is; the row wraps where it is too long for one line.
 */
export const PersonRow = memo(function PersonRow({
  top,
  left,
  width,
  gender,
  birthDate,
  personName,
  onChooseGender,
  onOpenDatePicker,
  onOpenHousehold,
  onLayout,
}: PersonRowProps) {
  return (
    <View
      style={[styles.row, { top, left: left + ROW_INSET_LEFT, width: width - ROW_INSET_LEFT - ROW_INSET_RIGHT }]}
      onLayout={onLayout}
    >
      <GenderChoice gender={gender} onChoose={onChooseGender} onBand />
      <Button
        variant="band"
        label={birthDate ?? 'Chọn ngày sinh'}
        accessibilityLabel={birthDate ? `Ngày sinh ${birthDate}` : 'Chọn ngày sinh'}
        onPress={onOpenDatePicker}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Gia đình"
        onPress={onOpenHousehold}
        style={styles.householdTouch}
      >
        <View style={styles.household}>
          <HouseholdPicture size={22} />
        </View>
      </TouchableOpacity>
      {personName !== undefined && (
        <Text style={styles.name} numberOfLines={1}>
          {personName}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    minHeight: BAND_PILL_HEIGHT,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 10,
    rowGap: LINE_GAP,
  },
  // The name reads on the band on the panels' dark backing, without an outline: it is no button.
  name: {
    maxWidth: '100%',
    minHeight: BAND_PILL_HEIGHT,
    paddingHorizontal: 10,
    borderRadius: BAND_PILL_HEIGHT / 2,
    backgroundColor: colors.shade,
    color: colors.white,
    fontSize: BAND_TEXT_SIZE,
    fontWeight: 'bold',
    lineHeight: BAND_PILL_HEIGHT,
  },
  householdTouch: { ...touchRoom({ height: HOUSEHOLD_SIZE, width: HOUSEHOLD_SIZE }), alignItems: 'center' },
  household: {
    width: HOUSEHOLD_SIZE,
    height: HOUSEHOLD_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: HOUSEHOLD_SIZE / 2,
    backgroundColor: colors.shade,
  },
});
