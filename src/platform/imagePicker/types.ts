/** A picture ready to show and to keep: where it is and its size in pixels. */
export interface PlanPicture {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** Where a picture is taken from. */
export type PictureSource = 'library' | 'camera';

/** What came of asking for a picture. */
export type PickOutcome =
  | { readonly kind: 'picked'; readonly picture: PlanPicture }
  | { readonly kind: 'cancelled' }
  /** Nothing is kept; the message tells the user why, in Vietnamese. */
  | { readonly kind: 'refused'; readonly message: string };

/** Lets the user choose a picture, checks it and scales it down to be kept; never rejects. */
export type PickPicture = (source: PictureSource) => Promise<PickOutcome>;

/** A picture chosen before the app was last stopped and never received; undefined when there is none. */
export type TakePendingPicture = () => Promise<PickOutcome | undefined>;
