/*
 * Shows whether one household member may build in a given year, with the rules, lenders, good
 * years and a table. People and the birth-year count come from the store; the chosen person and
 * the year text are local state. On each render the text is read against that person's birth year,
 * and an accepted year, or else the last accepted one, goes into buildingAgePage, whose result
 * feeds the child components. Choosing a good year's day hands over to the calendar scene.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button, colors, ScreenFrame, textSize, textStyles } from '../../components';
import { openScene } from '../../navigation';
import { selectBirthYearCount } from '../../state/compassOptions';
import { selectHouseholdPalaces } from '../../state/compassOptions/householdPalaces';
import { selectHeadOfHousehold, selectHeadOfHouseholdId } from '../../state/household';
import { BorrowedAge } from './BorrowedAge';
import { buildingAgePage, GOOD_YEARS_SHOWN, TABLE_YEARS } from './buildingAgePage';
import { calendarMonthFor, readBuildingYear, thisBuildingYear } from './buildingYear';
import { GoodYears } from './GoodYears';
import { PersonChoice } from './PersonChoice';
import { RuleList } from './RuleList';
import { YearField } from './YearField';
import { YearTable } from './YearTable';

export type BuildingAgeScreenProps = {
  /** The person whose age is checked first; the head of the household when absent. */
  personId?: string;
};

export const HOUSEHOLD_EMPTY = 'Chưa có ai trong gia đình. Thêm người trong “Gia đình” để xem tuổi làm nhà.';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={textStyles.heading} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** Whether a person's age allows building in a year, which years do, and whose age the household can borrow. */
export function BuildingAgeScreen({ personId }: BuildingAgeScreenProps) {
  const people = useSelector(selectHouseholdPalaces);
  // This one supplies the default person, while headId below only adds the "Chủ nhà" label to a
  // button.
  const head = useSelector(selectHeadOfHousehold);
  const headId = useSelector(selectHeadOfHouseholdId);
  const count = useSelector(selectBirthYearCount);
  // The prop is only the starting value: a later change of personId does not move the choice while
  // the scene stays mounted.
  const [chosenId, setChosenId] = useState(personId);
  // The initialiser runs once at mount, so changing the count later leaves the year in the field
  // alone.
  const [yearText, setYearText] = useState(() => String(thisBuildingYear(new Date(), count)));
  // The last year accepted, kept apart from the text so the page has something to show while the
  // text is refused.
  const [shownYear, setShownYear] = useState(() => Number(yearText));

  // An id that is absent or no longer in the list falls back to the head. The head is looked up
  // again in people because those entries carry birthLunarYear under the chosen count.
  const person = people.find(({ id }) => id === chosenId) ?? people.find(({ id }) => id === head?.id);
  // Derived on each render rather than stored, because the same text can be fine for one person
  // and too early for another: 1991 suits a birth in 1990 but not one in 1993.
  const reading = person ? readBuildingYear(yearText, person.birthLunarYear) : undefined;
  const problem = reading && 'problem' in reading ? reading.problem : undefined;
  const year = reading && 'year' in reading ? reading.year : shownYear;
  // Must stay above the early return below, since React needs the same hooks in the same order on
  // each render.
  const page = useMemo(() => person && buildingAgePage(person, people, year), [person, people, year]);

  // Typing and stepping both come through here. A step counts from year, not from the text, so
  // with 2032 accepted and "22" in the field, the next-year button gives 2033.
  const changeYear = (text: string) => {
    setYearText(text);
    const typed = person && readBuildingYear(text, person.birthLunarYear);
    // A refused text leaves shownYear as it was, which keeps the previous page on screen.
    if (typed && 'year' in typed) setShownYear(typed.year);
  };

  if (!person) {
    return (
      <ScreenFrame title="Tuổi làm nhà" scroll contentStyle={styles.content}>
        <Text style={textStyles.body}>{HOUSEHOLD_EMPTY}</Text>
        <Button variant="primary" label="Mở Gia đình" onPress={() => openScene('Household')} />
      </ScreenFrame>
    );
  }

  // A missing page has two causes. If the year is the problem, the field's alert already explains
  // it; the note at the end is for a birth year the calendar cannot handle.
  return (
    <ScreenFrame title="Tuổi làm nhà" scroll contentStyle={styles.content}>
      <PersonChoice people={people} chosenId={person.id} headId={headId} onChoose={setChosenId} />
      <YearField
        text={yearText}
        problem={problem}
        onChangeText={changeYear}
        onStep={(step) => changeYear(String(year + step))}
      />
      {page ? (
        <>
          <Text style={textStyles.body}>
            {page.ageLine}
            {count === 'lapXuan' ? ' (tính theo Lập Xuân)' : ''}
          </Text>
          <Text
            style={[styles.summary, page.good ? styles.goodSummary : styles.badSummary]}
            accessibilityRole="summary"
          >
            {page.summary}
          </Text>
          <RuleList rules={page.rules} />
          {page.clash !== undefined && <Text style={textStyles.note}>{page.clash}</Text>}
          {page.borrowing && (
            <Section title="Mượn tuổi">
              <BorrowedAge borrowing={page.borrowing} />
            </Section>
          )}
          <Section title={`${GOOD_YEARS_SHOWN} năm hợp tuổi tiếp theo`}>
            <GoodYears
              years={page.goodYears}
              onChooseDay={(goodYear) => openScene('Calendar', calendarMonthFor(goodYear, count, new Date()))}
            />
          </Section>
          <Section title={`Bảng ${TABLE_YEARS} năm`}>
            <YearTable years={page.table} />
          </Section>
        </>
      ) : (
        problem === undefined && (
          <Text style={textStyles.note}>Ngày sinh của {person.name} nằm ngoài lịch âm mà ứng dụng tính được.</Text>
        )
      )}
    </ScreenFrame>
  );
}

export default BuildingAgeScreen;

/**
 * goodSummary and badSummary hold only colours and are laid over summary, which gives the box and
 * type.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 14 },
  section: { gap: 8 },
  summary: { padding: 10, borderRadius: 6, fontSize: textSize('subheading'), fontWeight: 'bold' },
  goodSummary: { backgroundColor: colors.successPanel, color: colors.successInk },
  badSummary: { backgroundColor: colors.failurePanel, color: colors.failureInk },
});
