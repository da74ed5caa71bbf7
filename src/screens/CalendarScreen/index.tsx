import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { dayAlmanac } from '../../almanac';
import type { CivilDay } from '../../calendar';
import { ScreenFrame } from '../../components';
import { selectHouseholdPalaces } from '../../state/compassOptions/householdPalaces';
import { birthDayOf } from '../../state/household';
import { DayPage } from './DayPage';
import { GoodDaysPanel } from './GoodDaysPanel';
import { runSearch, type GoodDaySearch } from './goodDaySearch';
import { memberAges } from './memberAges';
import { openingMonth, type ShownMonth } from './monthJump';
import { MonthView } from './MonthView';

/** A page laid over the month: a day's almanac, or the search for a good day from the month shown. */
type Page =
  | { readonly kind: 'day'; readonly date: CivilDay }
  | { readonly kind: 'goodDays'; readonly shown: ShownMonth };

const firstSearch: GoodDaySearch = { purpose: 'Động thổ', months: 1, leftOut: [] };

export type CalendarScreenProps = {
  /** The year to open on, such as a good year to build in; this year when left out. */
  year?: number;
  /** The month of that year to open on; January of another year, this month of this year, when left out. */
  month?: number;
};

/** "Lịch": the month at a glance, each day's almanac page, and good days chosen for the household. */
export function CalendarScreen({ year, month }: CalendarScreenProps) {
  const [today] = useState(() => birthDayOf(new Date()));
  const [opening] = useState(() => openingMonth(today, year, month));
  const [pages, setPages] = useState<readonly Page[]>([]);
  const [search, setSearch] = useState(firstSearch);
  const household = useSelector(selectHouseholdPalaces);
  const members = useMemo(() => memberAges(household), [household]);

  const searchPage = pages.find((page) => page.kind === 'goodDays');
  const searched = searchPage?.kind === 'goodDays' ? searchPage.shown : undefined;
  const found = useMemo(
    () => (searched ? runSearch(search, searched, today, members) : []),
    [searched, search, today, members],
  );

  const openDay = useCallback((date: CivilDay) => setPages((open) => [...open, { kind: 'day', date }]), []);
  const chooseGoodDays = useCallback((shown: ShownMonth) => setPages([{ kind: 'goodDays', shown }]), []);
  const back = useCallback(() => setPages((open) => open.slice(0, -1)), []);

  // The phone's back button closes the page laid over the month before it leaves the scene.
  const pageOpen = pages.length > 0;
  useEffect(() => {
    if (!pageOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, [pageOpen, back]);

  const page = pages[pages.length - 1];
  const below = pages[pages.length - 2];
  let body;
  if (page?.kind === 'day') {
    const almanac = dayAlmanac(page.date.year, page.date.month, page.date.day);
    body = almanac && (
      <DayPage
        date={page.date}
        almanac={almanac}
        members={members}
        onBack={back}
        backLabel={below?.kind === 'goodDays' ? 'Về danh sách ngày tốt' : 'Về lịch tháng'}
      />
    );
  } else if (page?.kind === 'goodDays') {
    body = (
      <GoodDaysPanel
        search={search}
        shown={page.shown}
        today={today}
        members={members}
        found={found}
        onChange={setSearch}
        onOpenDay={openDay}
        onBack={back}
      />
    );
  }

  return (
    <ScreenFrame title="Lịch">
      {/* The month stays as it was under the pages laid over it, and keeps its month. */}
      <ScrollView style={[styles.fill, pageOpen && styles.hidden]} keyboardShouldPersistTaps="handled">
        <MonthView today={today} opening={opening} onOpenDay={openDay} onChooseGoodDays={chooseGoodDays} />
      </ScrollView>
      {/* Each page opens at its top. */}
      {pageOpen && (
        <ScrollView key={pages.length} style={styles.fill} keyboardShouldPersistTaps="handled">
          {body}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

export default CalendarScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
