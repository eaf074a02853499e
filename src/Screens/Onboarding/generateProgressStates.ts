/*
 * Produces the loader's schedule: six stages with cumulative delays, slightly random progress and,
 * for some, a new text. The stage table holds functions, which each call runs afresh, so two
 * schedules rarely match.
 */
import { getRandomIntBetween } from 'src/Utils/Random';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

export type ProgressState = {
  // Milliseconds after the loader is shown.
  delay: number;
  /**
   * A fraction from 0 to 1; only the last stage reaches 1, which the loader takes as completion.
   */
  progress: number;
  text?: string;
};

const texts = AppStrings.Onboarding.FinalLoader;

type Stage = {
  step: () => number;
  progress: () => number;
  text?: string;
};

/**
 * The upper bound is exclusive: 900 to 1099 ms.
 */
const stageStep = () => getRandomIntBetween(900, 1100);

const STAGES: Stage[] = [
  { step: () => 400, progress: () => getRandomIntBetween(0.14, 0.19, 2) },
  { step: stageStep, progress: () => getRandomIntBetween(0.26, 0.3, 2), text: texts.ProgressText2 },
  { step: stageStep, progress: () => getRandomIntBetween(0.4, 0.45, 2) },
  {
    step: stageStep,
    // Drawn in hundredths below the upper bound, so 0.58 to 0.61. The ranges of successive stages
    // do not overlap, which keeps progress rising.
    progress: () => getRandomIntBetween(0.58, 0.62, 2),
    text: texts.ProgressText3,
  },
  { step: stageStep, progress: () => getRandomIntBetween(0.76, 0.82, 2) },
  { step: stageStep, progress: () => 1, text: texts.Done },
];

// Each stage comes a step after the one before it, so the delays add up.
export function generateProgressStates(): ProgressState[] {
  let delay = 0;
  return STAGES.map(({ step, progress, text }) => {
    // With the lowest draws the delays run 400, 1300, 2200 and so on.
    delay += step();
    return text === undefined
      ? { delay, progress: progress() }
      : { delay, progress: progress(), text };
  });
}
