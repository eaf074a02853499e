// The @1x pictures' own sizes, at which the screens draw them on phones and in the browser.
export const StampImageSize = { width: 136, height: 84 } as const;
export const AnswerButtonImageSize = { width: 72, height: 72 } as const;
export const HeartsImageSize = { width: 300, height: 526 } as const;
// Width to height.
export const HeartsImageAspectRatio = 0.57;
