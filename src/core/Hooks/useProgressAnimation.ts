import { useCallback, useEffect, useRef, useState } from 'react';

export type ProgressAnimationOptions = {
  initialProgress?: number;
  initialSpeed?: number;
  onComplete?: () => void;
  disable?: boolean;
};

export const DEFAULT_PROGRESS_SPEED = 110;

// Climbs from the start value to 100 one step per `initialSpeed` milliseconds, then calls
// `onComplete`; `disable` holds it where it stands.
export function useProgressAnimation({
  initialProgress,
  initialSpeed = DEFAULT_PROGRESS_SPEED,
  onComplete,
  disable,
}: ProgressAnimationOptions = {}): { progress: number; resetProgress: () => void } {
  const [progress, setProgress] = useState(initialProgress ?? 0);
  // The step time is read when a step starts; changing it does not restart a pending step.
  const stepTime = useRef(initialSpeed);

  useEffect(() => {
    stepTime.current = initialSpeed;
  }, [initialSpeed]);

  useEffect(() => {
    if (disable) {
      return undefined;
    }
    if (progress < 100) {
      const timer = setTimeout(() => setProgress((current) => current + 1), stepTime.current);
      return () => clearTimeout(timer);
    }
    onComplete?.();
    return undefined;
  }, [progress, disable, onComplete]);

  const resetProgress = useCallback(() => {
    stepTime.current = initialSpeed;
    setProgress(0);
  }, [initialSpeed]);

  return { progress, resetProgress };
}
