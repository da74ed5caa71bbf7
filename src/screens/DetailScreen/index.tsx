import { StyleSheet, Text } from 'react-native';

import { AppConfig } from '../../app/AppConfig';
import type { DetailParams } from '../../navigation';
import { dayMonthYearText, napAmOfYear, yearCanChi } from '../../calendar';
import { colors, faceBand, palaceYearText, scaledSize, ScreenFrame } from '../../components';
import { isBadVerdict, mountainOf } from '../../fengshui';
import { Banner } from '../../platform/banner';
import { DetailLine } from './DetailLine';

import { SceneLink } from './SceneLink';
import { useReadingCardShare } from './useReadingCardShare';

// The standard banner is 50 high; the column can scroll its last line clear of it.
const BANNER_HEIGHT = 50;

/** The person's element with its nạp âm in brackets, or nothing when the birth year has no row. */
function elementText(napAm: DetailParams['userInfo']['napAm']): string {
  return typeof napAm === 'string' ? napAm : `${napAm.nguHanh}(${napAm.napam})`;
}

/**
 * The element of the year the palace was reckoned from: the lunar birth year's,
 * or under the Lập Xuân count that of the same solar year as the palace, saying so.
 */
function menhText(userInfo: DetailParams['userInfo'], palaceYear: DetailParams['palaceYear']): string {
  if (palaceYear?.count !== 'lapXuan') return elementText(userInfo.napAm);
  return `${elementText(napAmOfYear(palaceYear.year))} – năm ${yearCanChi(palaceYear.year)} tính theo Lập Xuân`;
}

/**
 * The full verdict on the direction faced when "CHI TIẾT" was pressed. It shows
 * only what it was opened with, so later turns of the phone leave it as it is.
 */
export function DetailScreen(params: DetailParams) {
  const { cungThanChu, analytic, info, userInfo, theme, strDate, palaceYear, heading } = params;
  const band = faceBand(theme);
  const sharing = useReadingCardShare(params);
  const mountain = heading === undefined ? undefined : mountainOf(heading);
  const isBad = isBadVerdict(analytic.type);
  const { lunar } = userInfo;
  return (
    <ScreenFrame
      title="CHI TIẾT"
      band={band}
      scroll
      contentStyle={styles.column}
      footer={<Banner unitId={AppConfig.keyAdMod} size="banner" />}
      overlay={sharing.stage}
    >
      <Text style={styles.heading}>Thông tin Hướng</Text>
      <DetailLine label="Hướng: ">{`${info.name} - ${analytic.name}`}</DetailLine>
      <DetailLine label="Mệnh theo hướng: ">{info.menh}</DetailLine>
      <DetailLine label="Cung theo hướng: ">{info.cung}</DetailLine>
      {mountain && <DetailLine label="Tọa – hướng: ">{`${mountain.sitting} – ${mountain.name}`}</DetailLine>}
      <Text style={[styles.heading, styles.headingBelow]}>Thông tin Thân chủ</Text>
      <DetailLine label="Đánh giá: ">
        {' '}
        <Text style={[styles.verdict, isBad ? styles.bad : styles.good]}>{isBad ? 'Xấu' : 'Tốt'}</Text>
      </DetailLine>
      <DetailLine label="Dương lịch: ">{strDate}</DetailLine>
      <DetailLine label="Âm lịch: ">{dayMonthYearText(lunar)}</DetailLine>
      <DetailLine label="Mênh: ">{menhText(userInfo, palaceYear)}</DetailLine>
      <DetailLine label="Cung: ">{cungThanChu}</DetailLine>
      <DetailLine label="Sơ lược: ">{analytic.intro}</DetailLine>
      <DetailLine label="Phân tích: ">{analytic.intro}</DetailLine>
      <Text style={styles.analysis}>{` Chi tiết: ${analytic.phantich}`}</Text>
      {palaceYear && <DetailLine label="Năm sinh tính cung: ">{palaceYearText(palaceYear)}</DetailLine>}
      <SceneLink label="Mặt bằng" scene="FloorPlan" />
      {sharing.button}
      <SceneLink label="Huyền Không" scene="FlyingStars" />
    </ScreenFrame>
  );
}

export default DetailScreen;

const styles = StyleSheet.create({
  column: { padding: 10, paddingBottom: 10 + BANNER_HEIGHT },
  heading: { fontSize: scaledSize(18), fontWeight: 'bold' },
  headingBelow: { marginTop: 6 },
  verdict: { fontSize: scaledSize(20), fontWeight: 'bold' },
  bad: { color: colors.gray },
  // The palette's green is too light for the white page: the good word stands on a dark backing.
  good: { color: colors.green, backgroundColor: colors.black, borderRadius: 4, paddingHorizontal: 4 },
  analysis: { fontSize: scaledSize(14) },
});
