/** Progress of a load, kept beside the palette for screens that show one. */
export enum LoadingStatus {
  None = 0,
  Success = 1,
  Pending = 2,
  Error = 3,
}
