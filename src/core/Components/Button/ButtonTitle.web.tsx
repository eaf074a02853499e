import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, type TextProps } from 'react-native';

// Smallest steps the scale takes, so that a title never settles a hair too wide.
const SCALE_STEP = 0.01;
// Below this a title would be too small to read; it is cut with an ellipsis instead.
const MIN_SCALE = 0.5;

function fittedScale(scale: number, node: HTMLElement): number {
  // A box with no width yet (hidden, or not laid out) says nothing about the room there is.
  if (node.clientWidth === 0 || node.scrollWidth <= node.clientWidth + 0.5) return scale;
  const next = (scale * node.clientWidth) / node.scrollWidth;
  return Math.max(MIN_SCALE, Math.floor(next / SCALE_STEP) * SCALE_STEP);
}

/**
 * One line. Browsers cannot shrink a font to fit, so a title wider than its button is drawn
 * smaller once its box is known (the next frame), as phones do with `adjustsFontSizeToFit`.
 */
export function ButtonTitle({ style, children, ...props }: TextProps) {
  const ref = useRef<Text>(null);
  // The scale found for this text; another text, or a resized window, starts at full size.
  const [fit, setFit] = useState({ text: children, scale: 1 });
  const scale = fit.text === children ? fit.scale : 1;

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () =>
      setFit({ text: children, scale: 1 }),
    );
    return () => subscription.remove();
  }, [children]);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof ResizeObserver === 'undefined') return undefined;
    // Read after the browser's own layout, so measuring forces none; observed anew at each
    // scale, as a smaller font in a box of the same size tells no resize.
    const observer = new ResizeObserver(() => {
      const next = fittedScale(scale, node);
      if (next !== scale) setFit({ text: children, scale: next });
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [children, scale]);

  const flat = StyleSheet.flatten(style) ?? {};
  const scaled =
    scale < 1 && typeof flat.fontSize === 'number'
      ? {
          fontSize: flat.fontSize * scale,
          lineHeight: typeof flat.lineHeight === 'number' ? flat.lineHeight * scale : undefined,
        }
      : null;
  return (
    <Text ref={ref} numberOfLines={1} style={[style, scaled]} {...props}>
      {children}
    </Text>
  );
}
