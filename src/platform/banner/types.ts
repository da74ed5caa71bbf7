/** The two standard banner sizes the screens use. */
export type BannerSize = 'fullBanner' | 'banner';

export interface BannerProps {
  /** The ad unit that serves the banner. */
  unitId: string;
  size: BannerSize;
}
