/** Opens the system's settings page of the app, where a permission refused for good can be given; undefined where there is none. */
export type OpenAppSettings = (() => Promise<void>) | undefined;
