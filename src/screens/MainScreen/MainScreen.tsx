import { useCallback, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig, mapSettings } from '../../app/AppConfig';
import { openScene } from '../../navigation';
import { getInfo } from '../../calendar/birthInfo';
import { faceColours } from '../../drawings';
import { convertTheme, faceNameOf } from '../../components';
import { Banner } from '../../platform/banner';
import { DatePicker } from '../../platform/datePicker';
import { compassReading, isLocked, selectCountedPalace, useCompassReading, type CustomerProps } from '../../state';
import { birthDateText } from './birthDateText';
import { refusedBirthDate } from './refusedBirthDate';
import { AfflictionMarks } from './AfflictionMarks';
import { AfflictionSwitchButton } from './AfflictionSwitchButton';
import { BottomBar } from './BottomBar';
import { DuNienRing } from './DuNienRing';
import { CompassNotices } from './CompassNotices';
import { HeadingFace, HeadingMap, HeadingTitle, HeadingVerdict } from './headingViews';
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

const MAP_THEME = 4;
const HEADER_HEIGHT = 50;
const ANDROID_STATUS_BAR_HEIGHT = 24;
const FACE_WIDTH_SHARE = 0.9;

const bannerStyles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});

// The status bar and the banner never change.
const statusBar = <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />;
const banner = (
  <View style={bannerStyles.slot}>
    <Banner unitId={AppConfig.keyAdMod} size="fullBanner" />
  </View>
);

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

function openHousehold() {
  openScene('Household');
}

/** An open date picker remembers the moment it opened and the gender of that moment. */
type PickerSession = { openedAt: Date; gender: number };

/** The compass: the face turned with the heading, the faced sector, the person and the verdict. */
export function MainScreen({ theme, userInfo, gender, date, setUserInfo, setGender }: CustomerProps) {
  const locked = useCompassReading(isLocked);
  // The palace under the chosen count of the birth year; the lunar year's unless Lập Xuân is chosen.
  const { palace, palaceYear } = useSelector(selectCountedPalace);
  // The state's date follows the active person, who may change on another screen.
  const pickedDate = useMemo(() => date ?? new Date(), [date]);
  const [picker, setPicker] = useState<PickerSession>();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // The permission answer gates nothing: the heading needs no permission, the map's position does.
  const { region: mapRegion, notice: locationNotice } = useUserRegion(theme === MAP_THEME, !locked);
  useHeadingSource();
  const manualTurning = useManualTurning();

  const toggleLock = useCallback(() => {
    if (locked) compassReading.unlock();
    else compassReading.lock();
  }, [locked]);

  const chooseGender = useCallback(
    (code: number) => {
      if (userInfo) setUserInfo({ ...userInfo, gender: code, date: pickedDate });
      else setGender(code);
    },
    [userInfo, pickedDate, setUserInfo, setGender],
  );

  const openDatePicker = useCallback(() => setPicker({ openedAt: new Date(), gender }), [gender]);
  const closeDatePicker = useCallback(() => setPicker(undefined), []);
  const confirmBirthDate = useCallback(
    (chosen: Date) => {
      setPicker(undefined);
      if (!picker || refusedBirthDate(chosen)) return;
      const birthInfo = getInfo(chosen.getDate(), chosen.getMonth() + 1, chosen.getFullYear());
      setUserInfo({ ...birthInfo, gender: picker.gender, date: chosen });
    },
    [picker, setUserInfo],
  );

  const safeArea = useMemo(
    () => ({ position: 'absolute' as const, top: 0, left: insets.left, right: insets.right, bottom: insets.bottom }),
    [insets.left, insets.right, insets.bottom],
  );
  // The row and the box sit at twice the status bar's height, which clears the
  // header only for a bar of 20 or more; where there is none (the web) they are
  // placed as under Android's usual one.
  const statusBarHeight = Math.max(insets.top, ANDROID_STATUS_BAR_HEIGHT);
  const screenHeight = height - insets.bottom;
  const faceTop = insets.top + HEADER_HEIGHT;
  const faceWidth = (width - insets.left - insets.right) * FACE_WIDTH_SHARE;
  const faceSize = Math.min(faceWidth, screenHeight - faceTop);
  const overlay = useMemo(
    () => (
      <>
        <DuNienRing size={faceSize} />
        <AfflictionMarks size={faceSize} />
      </>
    ),
    [faceSize],
  );
  // The pointer's area starts higher than the face's; it reaches as far below the
  // face's centre as above it, so the pointer stays centred on the face.
  const pointerTop = insets.top + 12;
  const pointerAreaHeight = 2 * (faceTop + (screenHeight - faceTop) / 2 - pointerTop);

  return (
    <View style={styles.screen}>
      {statusBar}
      <ThemeBackground theme={theme} />
      <View style={safeArea}>
        {/* The map's top edge may reach into a tall status bar's header: the header stays above it. */}
        {theme === MAP_THEME && (
          <HeadingMap region={mapRegion} apiKey={mapSettings.googleMapsApiKey} style={styles.map} />
        )}
        <HeadingTitle />
        <HeadingFace Face={convertTheme(theme)} top={faceTop} size={faceSize} overlay={overlay} />
        {manualTurning && <ManualTurning top={faceTop} size={faceSize} />}
        <Pointer top={pointerTop} height={pointerAreaHeight} size={Math.min(faceWidth, pointerAreaHeight)} />
        <PersonRow
          top={30 + 2 * statusBarHeight}
          gender={gender}
          birthDate={userInfo ? birthDateText(pickedDate) : undefined}
          onChooseGender={chooseGender}
          onOpenDatePicker={openDatePicker}
          onOpenHousehold={openHousehold}
        />
        <HeadingVerdict
          top={60 + 2 * statusBarHeight}
          cungThanChu={palace}
          palaceYear={palaceYear}
          userInfo={userInfo}
          theme={theme}
          strDate={birthDateText(pickedDate)}
        />
        {banner}
        <ReadingFooter palette={faceColours(faceNameOf(theme))}>
          <CompassNotices
            manualTurning={manualTurning}
            mapNotConfigured={theme === MAP_THEME && !mapSettings.googleMapsApiKey}
            location={theme === MAP_THEME ? locationNotice : undefined}
          />
        </ReadingFooter>
        <BottomBar locked={locked} onOpenMenu={openMenu} onToggleLock={toggleLock} centre={barCentre} />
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
});
