/*
 * Lists the household from the store and lets the user choose, mark, add, edit or remove people.
 * Choosing and marking dispatch at once, while the other three first open a dialog, held as a
 * single state value and drawn as the frame's overlay. Confirming a dialog dispatches the change
 * and then closes it; cancelling only closes it. Callbacks given to the memoised cards keep their
 * identity where they can, so a dialog opening does not redraw the cards.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { openScene } from '../../navigation';
import { Button, colors, ScreenFrame, textStyles } from '../../components';
import {
  activePersonChosen,
  headOfHouseholdChosen,
  MAX_PEOPLE,
  personAdded,
  personEdited,
  personRemoved,
  selectActivePersonId,
  selectHeadOfHouseholdId,
  selectPeople,
  shownName,
  type Person,
  type PersonEntry,
} from '../../state/household';
import { selectBirthYearCount } from '../../state/compassOptions';
import { useThisSolarYear } from '../../components/timeLayers';
import { PersonCard } from './PersonCard';
import { PersonForm } from './PersonForm';
import { RemovalConfirmation } from './RemovalConfirmation';

/**
 * Sits outside the component, like the function below, so its identity never changes between
 * renders and the memo of PersonCard holds.
 */
function openBuildingAge(personId: string) {
  openScene('BuildingAge', { personId });
}

/**
 * Passes no person: the card offers this button only for the active one.
 */
function openEightDirections() {
  openScene('EightDirections');
}

export const HOUSEHOLD_FULL = `Gia đình đã đủ ${MAX_PEOPLE} người, số người nhiều nhất có thể lưu. Muốn thêm người mới, hãy xóa bớt một người.`;

/** What the screen is asking the user, if anything. */
type Dialog =
  | { readonly kind: 'add' }
  | { readonly kind: 'edit'; readonly person: Person }
  | { readonly kind: 'remove'; readonly person: Person; readonly who: string };

/** The remembered household: everyone's birth data and palace, the active one marked, and the ways to change them. */
export function HouseholdScreen() {
  const people = useSelector(selectPeople);
  const activeId = useSelector(selectActivePersonId);
  const headId = useSelector(selectHeadOfHouseholdId);
  const birthYearCount = useSelector(selectBirthYearCount);
  const thisYear = useThisSolarYear();
  const dispatch = useDispatch();
  // One value for all dialogs means two can never be open together. The person inside is the
  // object as it stood when the dialog opened.
  const [dialog, setDialog] = useState<Dialog>();
  const close = useCallback(() => setDialog(undefined), []);

  const choose = useCallback((id: string) => dispatch(activePersonChosen(id)), [dispatch]);
  const markHead = useCallback((id: string) => dispatch(headOfHouseholdChosen(id)), [dispatch]);
  const edit = useCallback((person: Person) => setDialog({ kind: 'edit', person }), []);
  // Depends on `people` because an unnamed person is titled by place: the second in the list, at
  // index 1, is "Người 2". indexOf compares by reference, so the card must hand back the very
  // object from the current list. The name is fixed here and stays the same while the dialog is
  // open.
  const askRemoval = useCallback(
    (person: Person) => setDialog({ kind: 'remove', person, who: shownName(person, people.indexOf(person)) }),
    [people],
  );

  // Serves both uses of the form. An edit keeps the id of the person the dialog was opened for and
  // replaces the entry's fields; otherwise the entry goes out without an id.
  const save = (entry: PersonEntry) => {
    if (dialog?.kind === 'edit') dispatch(personEdited({ id: dialog.person.id, ...entry }));
    else dispatch(personAdded(entry));
    close();
  };

  // Uses >= so that a list already longer than the limit also hides the add button; the notice
  // then takes its place.
  const full = people.length >= MAX_PEOPLE;
  const dialogShown =
    dialog === undefined ? undefined : dialog.kind === 'remove' ? (
      <RemovalConfirmation
        who={dialog.who}
        onConfirm={() => {
          // The id comes from the dialog, so the removal hits the person asked about even if the
          // list has changed order meanwhile.
          dispatch(personRemoved(dialog.person.id));
          close();
        }}
        onCancel={close}
      />
    ) : (
      <PersonForm
        title={dialog.kind === 'add' ? 'Thêm người' : 'Sửa thông tin'}
        initial={dialog.kind === 'edit' ? dialog.person : undefined}
        onSave={save}
        onCancel={close}
      />
    );
  return (
    <ScreenFrame title="Gia đình" scroll contentStyle={styles.content} overlay={dialogShown}>
      {people.length === 0 && (
        <Text style={[textStyles.body, styles.note]}>
          Chưa có ai. Thêm người trong nhà để la bàn nhớ ngày sinh và cho xem hướng của từng người.
        </Text>
      )}
      {people.map((person, place) => (
        <PersonCard
          key={person.id}
          person={person}
          place={place}
          active={person.id === activeId}
          head={person.id === headId}
          canMarkHead={people.length > 1}
          birthYearCount={birthYearCount}
          solarYear={thisYear}
          onChoose={choose}
          onMarkHead={markHead}
          onEdit={edit}
          onRemove={askRemoval}
          onOpenEightDirections={openEightDirections}
          onOpenBuildingAge={openBuildingAge}
        />
      ))}
      {full ? (
        <Text style={[textStyles.body, styles.note]}>{HOUSEHOLD_FULL}</Text>
      ) : (
        <Button
          variant="primary"
          label="+ Thêm người"
          accessibilityLabel="Thêm người"
          onPress={() => setDialog({ kind: 'add' })}
          style={styles.addButton}
        />
      )}
    </ScreenFrame>
  );
}

export default HouseholdScreen;

const styles = StyleSheet.create({
  content: { padding: 10 },
  note: { color: colors.mutedInk, marginVertical: 12, textAlign: 'center' },
  addButton: { marginTop: 4 },
});
