/** The backend's configuration, stored whole as the server sent it. */
export type GlobalConfig = {
  smartAppRatingEnabled: boolean;
} & Record<string, unknown>;

export type GlobalConfigState = {
  config: GlobalConfig;
  isDownloaded: boolean;
};
