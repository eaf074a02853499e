/*
 * Shows a ring, a percentage and a line of text that advance through timed stages, then reports
 * completion. On mount it draws a schedule from `generateProgressStates` and sets a timer per
 * stage; each timer moves the target in `shown`, and `useTweenedValue` turns those jumps into the
 * smooth `fill` behind both ring and number. With the timers disabled it starts full and completes
 * from its mount effect.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, Spacing, type Theme, useThemeAware } from 'src/Theme';
import { AppConfig } from 'src/WhiteLabel/Quelly/Config';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

import { CircularProgressView } from './CircularProgressView';
import { generateProgressStates } from './generateProgressStates';
import { useTweenedValue } from './useTweenedValue';

// Debug builds skip the count so onboarding can be run through quickly.
export const progressTimerEnabled = !AppConfig.debug;

export const LOADER_SIZE = 84;
const LOADER_WIDTH = 4;
/**
 * Shorter than the smallest gap between two stages (900 ms), so the ring normally finishes one
 * move before the next target arrives.
 */
export const FILL_DURATION_MS = 500;

const texts = AppStrings.Onboarding.FinalLoader;

export type OnboardingProgressLoaderProps = {
  onComplete: () => void;
};

/**
 * `progress` is the target as a fraction from 0 to 1; what is drawn meanwhile is `fill`.
 */
type Shown = { progress: number; text: string };

export function OnboardingProgressLoader({ onComplete }: OnboardingProgressLoaderProps) {
  const styles = useThemeAware(createStyles);
  const [shown, setShown] = useState<Shown>(() =>
    progressTimerEnabled
      ? { progress: 0, text: texts.ProgressText1 }
      : { progress: 1, text: texts.Done },
  );
  const fill = useTweenedValue(shown.progress, FILL_DURATION_MS);
  // The timers are set on mount only, so they reach the callback through this ref; captured
  // directly, an `onComplete` passed by a later render would be missed.
  const onCompleteRef = useRef(onComplete);
  useLayoutEffect(() => {
    onCompleteRef.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    if (!progressTimerEnabled) {
      onCompleteRef.current();
      return undefined;
    }
    // The stages die with the loader, so a loader that was left never completes.
    const timers = generateProgressStates().map((stage) =>
      setTimeout(() => {
        // A stage without text keeps the current line, so only the ring moves.
        setShown((previous) => ({ progress: stage.progress, text: stage.text ?? previous.text }));
        // Exact equality holds because the last stage returns the constant 1. The callback runs as
        // the target is set, while the ring still has its last 500 ms move to draw.
        if (stage.progress === 1) {
          onCompleteRef.current();
        }
      }, stage.delay),
    );
    return () => timers.forEach(clearTimeout);
  }, []);

  return (
    <View style={styles.container}>
      <CircularProgressView
        size={LOADER_SIZE}
        width={LOADER_WIDTH}
        fill={fill}
        tintColor={styles.colors.foreground}
        backgroundColor={styles.colors.background}
      >
        <Text style={styles.sheet.percent} testID="loader_progress">
          {`${Math.round(fill * 100)}%`}
        </Text>
      </CircularProgressView>
      <Text style={styles.sheet.text} testID="loader_text">
        {shown.text}
      </Text>
    </View>
  );
}

function createStyles(theme: Theme) {
  const p = theme.palette;
  return {
    container: { alignItems: 'center' } as const,
    colors: { foreground: p.uiLoaderForegroundPrimary, background: p.uiLoaderBackground },
    sheet: StyleSheet.create({
      percent: { ...Fonts.bodySmallMedium, color: p.bodyPrimary },
      text: {
        ...Fonts.bodyMedium,
        color: p.bodyPrimary,
        marginTop: Spacing.Six,
        textAlign: 'center',
      },
    }),
  };
}
