/** Who asks for the rating popup; the text is also logged and sent with a review. */
export const AppRatingSource = {
  UpvoteMessage: 'upvote message',
  SessionsNumber: 'sessions number',
  Settings: 'settings',
  InternalTrigger: 'internal_trigger',
  Unknown: 'unknown',
} as const;
export type AppRatingSource = (typeof AppRatingSource)[keyof typeof AppRatingSource];

export type AppRatingState = {
  /** Set while the popup is open: the source that opened it. */
  source?: AppRatingSource;
  processedGlobalConfig: boolean;
};
