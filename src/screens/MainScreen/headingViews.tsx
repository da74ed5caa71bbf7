import { memo, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { openScene, type DetailParams } from '../../navigation';
import type { Picture } from '../../drawings';
import { Header } from '../../components/Header';
import { convertDegree } from '../../fengshui/compass/convertDegree';
import { isHeadingDefined, selectShownHeading, useCompassReading, type PalaceYear, type UserInfo } from '../../state';
import { SatelliteMap, type SatelliteMapProps } from '../../platform/map';
import { usePersonCode } from '../../platform/personCode';
import type { Box } from './compassLayout';
import { CompassFace } from './CompassFace';
import { VerdictBox } from './VerdictBox';

function openEightDirections() {
  openScene('EightDirections');
}

// Each part below reads the shown heading itself, so that a heading report
// renders these parts again and not the screen around them.

/** The header, titled with the faced sector and the heading. */
export const HeadingTitle = memo(function HeadingTitle() {
  const heading = useCompassReading(selectShownHeading);
  return <Header isBackMenu title={convertDegree(heading).name} />;
});

export type HeadingFaceProps = { Face: Picture; box: Box; overlay?: ReactNode };

/** The face, turned against the shown heading, with what lies over it. */
export const HeadingFace = memo(function HeadingFace({ Face, box, overlay }: HeadingFaceProps) {
  const heading = useCompassReading(selectShownHeading);
  return <CompassFace Face={Face} heading={heading} box={box} overlay={overlay} />;
});

/** The satellite map of the map face, turned with the shown heading as the face is. */
export const HeadingMap = memo(function HeadingMap(props: Omit<SatelliteMapProps, 'heading'>) {
  const heading = useCompassReading(selectShownHeading);
  return <SatelliteMap {...props} heading={heading} />;
});

export type HeadingVerdictProps = {
  cungThanChu: string;
  palaceYear: PalaceYear;
  /** Without it there is no verdict and no box. */
  userInfo: UserInfo | undefined;
  theme: number;
  /** The birth date as the detail screen shows it. */
  strDate: string;
};

/** The verdict box for the shown heading and the person, opening the detail of what it shows. */
export const HeadingVerdict = memo(function HeadingVerdict({ userInfo, ...rest }: HeadingVerdictProps) {
  // Without a person nothing here follows the heading.
  return userInfo ? <JudgedHeading userInfo={userInfo} {...rest} /> : null;
});

const JudgedHeading = memo(function JudgedHeading({
  cungThanChu,
  palaceYear,
  userInfo,
  theme,
  strDate,
}: HeadingVerdictProps & { userInfo: UserInfo }) {
  const heading = useCompassReading(selectShownHeading);
  const defined = useCompassReading(isHeadingDefined);
  const info = useMemo(() => convertDegree(heading), [heading]);
  // On the web the person code comes after the compass's start: no box until it is here.
  const personCode = usePersonCode();
  const analytic = useMemo(() => personCode?.checkCung(cungThanChu, info.cung), [personCode, cungThanChu, info.cung]);

  // The detail button keeps one handler while the heading moves; a press opens what is shown then.
  const shownDetail = useRef<Omit<DetailParams, 'readAt'> | undefined>(undefined);
  useEffect(() => {
    shownDetail.current =
      analytic && defined ? { cungThanChu, analytic, info, userInfo, theme, strDate, palaceYear, heading } : undefined;
  });
  const openDetail = useCallback(() => {
    if (shownDetail.current) openScene('Detail', { ...shownDetail.current, readAt: Date.now() });
  }, []);

  const judged = useMemo(
    () =>
      analytic && defined
        ? { name: info.name, menh: info.menh, verdictType: analytic.type, intro: analytic.intro }
        : undefined,
    [analytic, defined, info.name, info.menh],
  );
  if (!analytic) return null;
  return <VerdictBox judged={judged} onOpenDetail={openDetail} onOpenEightDirections={openEightDirections} />;
});
