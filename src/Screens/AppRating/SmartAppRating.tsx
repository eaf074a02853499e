export type SmartAppRatingProps = {
  visible: boolean;
  closeAppRatingPopup: () => void;
};

// Stand-in until the rating popup is built: it draws nothing.
export function SmartAppRating(_props: SmartAppRatingProps) {
  return null;
}
