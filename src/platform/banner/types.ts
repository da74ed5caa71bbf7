/** The two banner sizes the screens use; a full banner gives way to an adaptive one on a narrow screen. */
export type BannerSize = 'fullBanner' | 'banner';

export interface BannerProps {
  /** The ad unit that serves the banner. */
  unitId: string;
  size: BannerSize;
}
