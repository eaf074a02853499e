import { useEffect } from 'react';

import { type AnalyticsScreenId, logOpenScreen } from 'src/Analytics';

// Once per showing of the screen, not again when it comes back into view.
export function useLogOpenScreenOnce(screenId: AnalyticsScreenId): void {
  useEffect(() => {
    logOpenScreen(screenId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
