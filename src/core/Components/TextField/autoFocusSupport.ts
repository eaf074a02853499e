// Whether fields asked for automatic focus take it by themselves. Kept apart so a platform
// where focusing on show misbehaves can turn it off in one place.
export const IS_AUTO_FOCUS_SUPPORTED = true;
