import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Spacing } from 'src/Theme';

const TICK_MS = 1000;

/** Whole hours, minutes and seconds of a countdown, each at least two digits. */
export function countdownParts(totalSeconds: number): [string, string, string] {
  const left = Math.max(0, Math.floor(totalSeconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  return [pad(Math.floor(left / 3600)), pad(Math.floor((left % 3600) / 60)), pad(left % 60)];
}

export function countdownText(totalSeconds: number): string {
  return countdownParts(totalSeconds).join(':');
}

export type CountdownViewProps = {
  /** Where the count starts, in seconds; it goes down by one a second and stops at zero. */
  until: number;
  /** Called once when a running count reaches zero; not for a count that starts at zero. */
  onFinish: () => void;
  /** Size of a digit box, in points. */
  size: number;
  digitStyle: TextStyle;
  testID?: string;
};

// Hours, minutes and seconds with separators between them and no unit labels.
export function CountdownView({ until, onFinish, size, digitStyle, testID }: CountdownViewProps) {
  // A time that is missing or not a number counts as passed.
  const [secondsLeft, setSecondsLeft] = useState(() =>
    Number.isFinite(until) ? Math.max(0, Math.ceil(until)) : 0,
  );
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  const running = secondsLeft > 0;
  useEffect(() => {
    if (!running) {
      return undefined;
    }
    const timer = setInterval(() => {
      setSecondsLeft((left) => {
        const next = Math.max(0, left - 1);
        if (next === 0) {
          clearInterval(timer);
        }
        return next;
      });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  const startedAbove0 = useRef(secondsLeft > 0);
  useEffect(() => {
    if (secondsLeft === 0 && startedAbove0.current) {
      startedAbove0.current = false;
      onFinishRef.current();
    }
  }, [secondsLeft]);

  const [hours, minutes, seconds] = countdownParts(secondsLeft);
  const box = { minWidth: size * 2 };
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={countdownText(secondsLeft)}>
      <Text style={[digitStyle, styles.digits, box]}>{hours}</Text>
      <Text style={[digitStyle, styles.separator]}>:</Text>
      <Text style={[digitStyle, styles.digits, box]}>{minutes}</Text>
      <Text style={[digitStyle, styles.separator]}>:</Text>
      <Text style={[digitStyle, styles.digits, box]}>{seconds}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digits: {
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
  separator: {
    marginHorizontal: Spacing.Half,
  },
});
