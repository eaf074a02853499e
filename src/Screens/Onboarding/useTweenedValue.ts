/*
 * Animates a number towards its target frame by frame, by elapsed time and not by frame count, so
 * slow frames do not lengthen the move.
 */
import { useEffect, useRef, useState } from 'react';

/**
 * Maps 0.25 to 0.125 and 0.75 to 0.875: slow at both ends, and the halves meet at 0.5.
 */
function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

// Follows `target`, moving to each new value over `durationMs` from wherever it is drawn.
export function useTweenedValue(target: number, durationMs: number): number {
  const [drawn, setDrawn] = useState(target);
  // Lets a new target start from the last drawn value without making `drawn` a dependency, which
  // would restart the move on every frame.
  const drawnRef = useRef(target);

  useEffect(() => {
    const from = drawnRef.current;
    if (from === target) {
      return undefined;
    }
    const startedAt = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const step = () => {
      const t = Math.min((Date.now() - startedAt) / durationMs, 1);
      // Ends on `target` itself, so no rounding error remains and the `from === target` check can
      // hold.
      const value = t >= 1 ? target : from + (target - from) * easeInOut(t);
      drawnRef.current = value;
      setDrawn(value);
      if (t < 1) {
        frame = requestAnimationFrame(step);
      }
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== undefined) {
        cancelAnimationFrame(frame);
      }
    };
  }, [target, durationMs]);

  return drawn;
}
