/*
 * Draws the compass screen and keeps its parts from overlapping. The person row, the verdict and
 * the footer report their drawn heights, compassLayout turns these with the window size and insets
 * into boxes, and the boxes place the parts on the next render. Of the compass reading the screen
 * itself takes only whether it is locked. A birth date goes from the picker through the person
 * code into setUserInfo, and the new state comes back as props.
 */
import { useCallback, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig, mapSettings } from '../../app/AppConfig';
import { openScene } from '../../navigation';
import { dateText } from '../../calendar/dateText';
import { faceColours } from '../../drawings';
import { convertTheme, faceNameOf } from '../../components/convertTheme';
import { faceOf } from '../../components/faces';
import { Banner, BANNER_SLOT_HEIGHT } from '../../platform/banner';
import { DatePicker } from '../../platform/datePicker';
import { personCode, type PersonCode } from '../../platform/personCode';
import { compassReading, isLocked, selectCountedPalace, useCompassReading, type CustomerProps } from '../../state';
import { selectActivePerson } from '../../state/household';
import { refusedBirthDate } from './refusedBirthDate';
import { showPersonCodeMissing } from './personCodeMissing';
import { AfflictionMarks } from './AfflictionMarks';
import { AfflictionSwitchButton } from './AfflictionSwitchButton';
import { BottomBar } from './BottomBar';
import { compassLayout } from './compassLayout';
import { DuNienRing } from './DuNienRing';
import { CompassNotices } from './CompassNotices';
import { HeadingFace, HeadingMap, HeadingTitle, HeadingVerdict } from './headingViews';
import { HeadingStatus } from './HeadingStatus';
import { ManualTurning } from './ManualTurning';
import { PersonRow } from './PersonRow';
import { Pointer } from './Pointer';
import { ReadingFooter } from './ReadingFooter';
import { RecordButton } from './RecordButton';
import { RingSwitchButton } from './RingSwitchButton';
import { ThemeBackground } from './ThemeBackground';
import { useHeadingSource } from './useHeadingSource';
import { useManualTurning } from './useManualTurning';
import { useUserRegion } from './useUserRegion';

// The header's title takes the middle four sixths; the status stands in the right one.
const HEADER_END_SHARE = 1 / 6;

// The status bar and the banner never change.
const statusBar = <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />;
const bannerAd = <Banner unitId={AppConfig.keyAdMod} size="fullBanner" />;

/**
 * Made once, since the three buttons take no props from the screen: BottomBar gets the same
 * element on every render.
 */
const barCentre = (
  <>
    <RecordButton />
    <RingSwitchButton />
    <AfflictionSwitchButton />
  </>
);

function openMenu() {
  openScene('Menu');
}

/**
 * Stands outside the component so that the memoized PersonRow gets the same function each time and
 * does not render again because of it.
 */
function openHousehold() {
  openScene('Household');
}

/** An open date picker remembers the moment it opened and the gender of that moment. */
type PickerSession = { openedAt: Date; gender: number };

/** The height a part was last drawn at, kept only when it has changed, so that the face does not move for nothing. */
function useMeasuredHeight(): [number, (event: LayoutChangeEvent) => void] {
  // Zero until the first layout event, so the first layout is worked out as if the part took no
  // room, and the next render corrects it.
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // Rounded up, so that the layout never reserves less than the part needs: 40.3 becomes 41.
    // Changes within the same whole number also count as no change.
    const measured = Math.ceil(event.nativeEvent.layout.height);
    setHeight((was) => (was === measured ? was : measured));
  }, []);
  return [height, onLayout];
}

/** The compass: the face turned with the heading, the faced sector, the person and the verdict. */
export function MainScreen({ theme, userInfo, gender, date, setUserInfo, setGender }: CustomerProps) {
  const locked = useCompassReading(isLocked);
  // The palace under the chosen count of the birth year; the lunar year's unless Lập Xuân is chosen.
  const { palace, palaceYear } = useSelector(selectCountedPalace);
  // Undefined where there is no active person; PersonRow then leaves the name out.
  const personName = useSelector(selectActivePerson)?.name;
  // The state's date follows the active person, who may change on another screen.
  const pickedDate = useMemo(() => date ?? new Date(), [date]);
  // Undefined means closed: the picker is mounted only while a session exists, and ending the
  // session removes it.
  const [picker, setPicker] = useState<PickerSession>();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Each measured part has a height of its own, because any of them can wrap or grow without the
  // others.
  const [personRowHeight, onPersonRowLayout] = useMeasuredHeight();
  const [verdictHeight, onVerdictLayout] = useMeasuredHeight();
  const [footerHeight, onFooterLayout] = useMeasuredHeight();

  // The permission answer gates nothing: the heading needs no permission, the map's position does.
  const overMap = faceOf(theme).overMap;
  // Called for every face, with the map as a flag, because React needs the same hooks in the same
  // order on each render. The results are used below only where the face lies over a map.
  const { region: mapRegion, notice: locationNotice } = useUserRegion(overMap, !locked);
  useHeadingSource();
  // Decides both whether the turning layer is mounted over the face and what the notices are told.
  const manualTurning = useManualTurning();

  // Depends on the lock state: a callback kept from before a change would lock an already locked
  // compass instead of releasing it.
  const toggleLock = useCallback(() => {
    if (locked) compassReading.unlock();
    else compassReading.lock();
  }, [locked]);

  // With a stored person the whole record is written again with the gender replaced, its other
  // fields kept as they are; without one there is only the gender to store.
  const chooseGender = useCallback(
    (code: number) => {
      if (userInfo) setUserInfo({ ...userInfo, gender: code, date: pickedDate });
      else setGender(code);
    },
    [userInfo, pickedDate, setUserInfo, setGender],
  );

  // The opening moment becomes the picker's latest date. Held in the session, it stays the same
  // through every render while the picker is open.
  const openDatePicker = useCallback(() => setPicker({ openedAt: new Date(), gender }), [gender]);
  const closeDatePicker = useCallback(() => setPicker(undefined), []);
  // Closes the picker first, so it goes away whether the date is accepted or refused. A refused
  // date changes nothing in the state.
  const confirmBirthDate = useCallback(
    (chosen: Date) => {
      setPicker(undefined);
      // Still the session of this render: setPicker above does not change the captured value, so
      // the gender can be read from it after closing.
      if (!picker || refusedBirthDate(chosen)) return;
      const { gender: pickedGender } = picker;
      const choose = ({ getInfo }: PersonCode) => {
        // getMonth counts from 0, hence the added one: 5 March 1990 is passed as 5, 3, 1990.
        const birthInfo = getInfo(chosen.getDate(), chosen.getMonth() + 1, chosen.getFullYear());
        // Gender and date come after the spread, so they win over fields of the same name in the
        // birth info.
        setUserInfo({ ...birthInfo, gender: pickedGender, date: chosen });
      };
      // In the browser the lunar calendar may not have come yet.
      const code = personCode();
      // A promise stores the person later, still with the date and gender confirmed here; if it is
      // rejected, the notice is shown and nothing is stored. Code that is already there is used at
      // once, without waiting a turn.
      if (code instanceof Promise) code.then(choose, showPersonCodeMissing);
      else choose(code);
    },
    [picker, setUserInfo],
  );

  // Measuring and placing feed each other: a new height gives a new layout, which may change a
  // width and so a height again. It settles because an unchanged height sets no new state. The
  // banner's height is a constant and is not measured.
  const layout = useMemo(
    () =>
      compassLayout(
        { width, height, insets },
        { personRow: personRowHeight, verdict: verdictHeight, footer: footerHeight, banner: BANNER_SLOT_HEIGHT },
      ),
    [width, height, insets, personRowHeight, verdictHeight, footerHeight],
  );
  const { header, personRow, verdict, face, pointer, footer, bottomBar, banner } = layout;
  const faceSize = face.width;
  // Remade only when the face's size changes, so a layout that merely moves the face hands
  // HeadingFace the same overlay.
  const overlay = useMemo(
    () => (
      <>
        <DuNienRing size={faceSize} />
        <AfflictionMarks size={faceSize} />
      </>
    ),
    [faceSize],
  );
  // Depends on the numbers, not on the box: compassLayout may return a new object with equal
  // values, and the style then stays the same.
  const headerSide = useMemo(
    () => ({ position: 'absolute' as const, top: 0, left: header.left, width: header.width }),
    [header.left, header.width],
  );
  // Sets no height: the verdict takes what its content needs, and that measured height goes back
  // into the layout.
  const verdictPlace = useMemo(
    () => ({ position: 'absolute' as const, top: verdict.top, left: verdict.left, width: verdict.width }),
    [verdict.top, verdict.left, verdict.width],
  );

  // Later siblings are drawn over earlier ones, so the order matters: the map under the face, the
  // turning layer over the face to catch drags, the pointer above both. The footer and the bottom
  // bar are placed from below: in a window 800 high, a footer box with top 600 and height 100 gets
  // bottom 100, and grows upwards.
  return (
    <View style={styles.screen}>
      {statusBar}
      <ThemeBackground theme={theme} />
      <View style={StyleSheet.absoluteFill}>
        {/* The map's top edge may reach into a tall status bar's header: the header stays above it. */}
        {overMap && <HeadingMap region={mapRegion} apiKey={mapSettings.googleMapsApiKey} style={styles.map} />}
        <View style={headerSide}>
          <HeadingTitle />
        </View>
        <HeadingStatus top={header.top} width={header.width * HEADER_END_SHARE} />
        <HeadingFace Face={convertTheme(theme)} box={face} overlay={overlay} />
        {manualTurning && <ManualTurning box={face} />}
        <Pointer box={pointer} />
        <PersonRow
          top={personRow.top}
          left={personRow.left}
          width={personRow.width}
          gender={gender}
          birthDate={userInfo ? dateText(pickedDate) : undefined}
          personName={personName}
          onChooseGender={chooseGender}
          onOpenDatePicker={openDatePicker}
          onOpenHousehold={openHousehold}
          onLayout={onPersonRowLayout}
        />
        <View style={verdictPlace} onLayout={onVerdictLayout}>
          <HeadingVerdict
            cungThanChu={palace}
            palaceYear={palaceYear}
            userInfo={userInfo}
            theme={theme}
            strDate={dateText(pickedDate)}
          />
        </View>
        {banner && (
          <View style={[styles.banner, { top: banner.top, left: banner.left, width: banner.width }]}>{bannerAd}</View>
        )}
        <ReadingFooter
          palette={faceColours(faceNameOf(theme))}
          face={faceNameOf(theme)}
          bottom={height - footer.top - footer.height}
          onLayout={onFooterLayout}
        >
          <CompassNotices
            manualTurning={manualTurning}
            mapNotConfigured={overMap && !mapSettings.googleMapsApiKey}
            location={overMap ? locationNotice : undefined}
          />
        </ReadingFooter>
        <BottomBar
          locked={locked}
          onOpenMenu={openMenu}
          onToggleLock={toggleLock}
          centre={barCentre}
          bottom={height - bottomBar.top - bottomBar.height}
        />
      </View>
      {picker && (
        <DatePicker
          title="Chọn ngày sinh"
          confirmText="Đồng ý"
          cancelText="Huỷ"
          locale="vi"
          date={pickedDate}
          maximumDate={picker.openedAt}
          onConfirm={confirmBirthDate}
          onCancel={closeDatePicker}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { position: 'absolute', top: 72, left: 0, right: 0, bottom: 0 },
  banner: { position: 'absolute', alignItems: 'center' },
});
