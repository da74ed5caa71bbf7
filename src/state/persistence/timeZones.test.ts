/*
 * Proves that a household saved under one time zone shows the same days, lunar dates and palaces
 * when restored under another. Without a phase set, the test starts Jest on this same file twice,
 * first to save and then to restore, each child with its own TZ. Data travels through JSON files:
 * the saving child writes its storage items and what it showed, and the restoring child starts its
 * store from those items. The order matters, because the first child's output file is the second
 * one's input.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { dateText } from '../../calendar';
import { getInfo } from '../../calendar/birthInfo';
import { MainActions } from '../actions';
import { activePersonChosen, personAdded, selectPeople } from '../household';
import { createAppStore, type AppStore } from '../store';
import { foregroundSwitch, memoryStorage } from './testSupport/memoryStorage';

// The round trip runs in two Jest processes, one per time zone, since a process
// reads its zone once. This file is both the parent and, with a phase set, the child.
const phase = process.env.ROUND_TRIP_PHASE;
const inputFile = process.env.ROUND_TRIP_IN ?? '';
const outputFile = process.env.ROUND_TRIP_OUT ?? '';

type Shown = { date: string; lunar: string; palace: string };
type PhaseOutput = { zone: string; januaryOffset: number; items: Record<string, string>; shown: Shown[] };

/** What the compass shows for each person in turn, as the active one. */
function shownPeople(store: AppStore): Shown[] {
  // The list of people is taken once, before the loop changes who is active. The customer has to
  // be read again after each dispatch, and the last person stays active afterwards.
  return selectPeople(store.getState()).map((person) => {
    store.dispatch(activePersonChosen(person.id));
    const { customer } = store.getState();
    const lunar = customer.userInfo?.lunar;
    return {
      date: customer.date ? dateText(customer.date) : '',
      lunar: lunar ? `${lunar.day}/${lunar.month}${lunar.leap ? ' nhuận' : ''}/${lunar.year}` : '',
      palace: customer.cungThanChu,
    };
  });
}

async function startedStore(items: Record<string, string>) {
  const stored = memoryStorage(items);
  const foreground = foregroundSwitch();
  const store = createAppStore({
    persistence: { storage: stored.storage, onLeaveForeground: foreground.onLeaveForeground, notify: jest.fn() },
  });
  // Moves the clock by nothing, but lets waiting promise callbacks run, so the saving's code is
  // loaded and the stored items are read before the store is handed over.
  await jest.advanceTimersByTimeAsync(0);
  return { store, stored, foreground };
}

function report(items: Map<string, string>, shown: Shown[]) {
  const output: PhaseOutput = {
    zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    januaryOffset: new Date(2024, 0, 1).getTimezoneOffset(),
    items: Object.fromEntries(items),
    shown,
  };
  writeFileSync(outputFile, JSON.stringify(output));
}

if (phase === 'save') {
  it('saves two people entered around Tết 1990, one of them picked just after midnight', async () => {
    // The clock is set by local parts, so both phases see 10:00 on 9 July 2024 in their own zone.
    jest.useFakeTimers({ now: new Date(2024, 6, 9, 10, 0) });
    const { store, stored, foreground } = await startedStore({});
    // As the compass screen sends a picked date: 27/1/1990, 00:30 local, still the 26th in UTC.
    const picked = new Date(1990, 0, 27, 0, 30);
    store.dispatch(MainActions.setUserInfo({ ...getInfo(27, 1, 1990), gender: 1, date: picked }));
    store.dispatch(personAdded({ name: 'Mẹ', gender: 2, birthDay: { year: 1990, month: 1, day: 26 } }));
    // Leaving the foreground ends the save delay early, so the write happens without the clock
    // moving 500 ms.
    foreground.leave();
    await jest.advanceTimersByTimeAsync(0);
    // Showing the people dispatches more actions, but the report is written before the fake clock
    // moves again, so the items are those written on leaving.
    report(stored.items, shownPeople(store));
  });
} else if (phase === 'restore') {
  it('restores the saved people', async () => {
    jest.useFakeTimers({ now: new Date(2024, 6, 9, 10, 0) });
    const saved = JSON.parse(readFileSync(inputFile, 'utf8')) as PhaseOutput;
    const { store, stored } = await startedStore(saved.items);
    report(stored.items, shownPeople(store));
  });
} else {
  const root = path.resolve(__dirname, '../../..');

  function runPhase(name: string, zone: string, input: string, output: string) {
    // Blocks until the child ends, so its output file is complete when read. The zone and phase
    // come after the inherited variables and so override them.
    const run = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--selectProjects', 'android', '--runTestsByPath', __filename, '--ci'],
      {
        cwd: root,
        encoding: 'utf8',
        env: { ...process.env, TZ: zone, ROUND_TRIP_PHASE: name, ROUND_TRIP_IN: input, ROUND_TRIP_OUT: output },
      },
    );
    // The status is null when a signal ended the child, which counts as a failure too.
    if (run.status !== 0) throw new Error(`${name} in ${zone} failed:\n${run.stderr}`);
    return JSON.parse(readFileSync(output, 'utf8')) as PhaseOutput;
  }

  it('a household saved in Hồ Chí Minh City comes back in Los Angeles with the same days, lunar dates and palaces', () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'round-trip-'));
    const saved = runPhase('save', 'Asia/Ho_Chi_Minh', '', path.join(folder, 'saved.json'));
    const restored = runPhase(
      'restore',
      'America/Los_Angeles',
      path.join(folder, 'saved.json'),
      path.join(folder, 'restored.json'),
    );

    // Each process really ran in its zone.
    expect(['Asia/Ho_Chi_Minh', 'Asia/Saigon']).toContain(saved.zone);
    // The offset is UTC minus local time in minutes: seven hours ahead gives -420, eight hours
    // behind gives 480. January keeps Los Angeles off daylight saving time.
    expect(saved.januaryOffset).toBe(-420);
    expect(restored.zone).toBe('America/Los_Angeles');
    expect(restored.januaryOffset).toBe(480);

    // The two birthdays lie on either side of the lunar new year, so a shift of one day would also
    // change the lunar year. Fixed values here keep the comparison below from passing on two
    // equally wrong results.
    expect(saved.shown).toEqual([
      { date: '27/1/1990', lunar: '1/1/1990', palace: 'Khảm' },
      { date: '26/1/1990', lunar: '30/12/1989', palace: 'Tốn' },
    ]);
    expect(restored.shown).toEqual(saved.shown);
  }, 120000);
}
