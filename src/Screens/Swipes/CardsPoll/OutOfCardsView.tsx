import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { MatchCardsActions, type OutOfProfileCard } from 'src/Store/MatchCards';
import { Fonts, Radius, Spacing, type Theme, ThemeID, useThemeAware } from 'src/Theme';
import { platformAdaptedImage } from 'src/Utils/platformAdaptedImage';
import { HeartsImage } from 'src/WhiteLabel/Quelly/Images';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

import { CountdownView } from './CountdownView';

const hearts = platformAdaptedImage(HeartsImage);

const COUNTDOWN_SIZE = 22;
const TITLE_LINE_HEIGHT = 112;

const connector = connect(null, { loadMatchCards: MatchCardsActions.loadMatchCards });

// An end card whose time has passed has nothing to count down (a clock that runs ahead, or a
// deck that keeps an old end card): the deck is asked for again after a wait that doubles
// while the time it shows stays passed.
export const PASSED_END_RELOAD_FIRST_WAIT_MS = 30_000;
export const PASSED_END_RELOAD_LONGEST_WAIT_MS = 5 * 60_000;

/** The waits of the reloads for a passed end card, one after the other. */
export type PassedEndReloads = {
  /** The wait before the next reload for an end card of this time. */
  takeWait(nextMatchTime: number): number;
  /** A time still to come was shown: the next passed one starts from the first wait. */
  reset(): void;
};

export function createPassedEndReloads(): PassedEndReloads {
  let last: number | undefined;
  let nextWaitMs = PASSED_END_RELOAD_FIRST_WAIT_MS;
  return {
    takeWait(nextMatchTime) {
      if (last !== nextMatchTime) {
        last = nextMatchTime;
        nextWaitMs = PASSED_END_RELOAD_FIRST_WAIT_MS;
      }
      const wait = nextWaitMs;
      nextWaitMs = Math.min(wait * 2, PASSED_END_RELOAD_LONGEST_WAIT_MS);
      return wait;
    },
    reset() {
      last = undefined;
    },
  };
}

/**
 * Kept by the swipe screen across decks, since each reload shows a new view; a view without
 * one starts from the first wait.
 */
export const PassedEndReloadsContext = createContext<PassedEndReloads | null>(null);

function useReloadWhilePassed(passed: boolean, nextMatchTime: number, reload: () => void) {
  const shared = useContext(PassedEndReloadsContext);
  const [own] = useState(createPassedEndReloads);
  const reloads = shared ?? own;
  // Taken once per view, however often its effect runs.
  const wait = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!passed) {
      reloads.reset();
      return undefined;
    }
    wait.current ??= reloads.takeWait(nextMatchTime);
    const timer = setTimeout(reload, wait.current);
    return () => clearTimeout(timer);
  }, [passed, nextMatchTime, reload, reloads]);
}

export type OutOfCardsViewProps = ConnectedProps<typeof connector> & {
  data: OutOfProfileCard['data'];
};

// Both moments are fixed when the view is shown, so a re-render does not restart the count.
export function OutOfCardsViewImpl({ data, loadMatchCards }: OutOfCardsViewProps) {
  const styles = useThemeAware(createStyles, ThemeID.dark);
  const [startSeconds] = useState(() => (data.nextMatchTime * 1000 - Date.now()) / 1000);
  // The countdown starts from whole seconds: anything below one shows zero and never runs.
  useReloadWhilePassed(!(Math.ceil(startSeconds) > 0), data.nextMatchTime, loadMatchCards);
  return (
    <View style={styles.container} testID="out_of_cards">
      <Image
        source={hearts}
        style={styles.hearts}
        resizeMode="cover"
        testID="out_of_cards_hearts"
      />
      <Text selectable={false} style={styles.title}>
        {AppStrings.OutOfCards.OutOf}
      </Text>
      <Text selectable={false} style={[styles.title, styles.titleSecondLine]}>
        {AppStrings.OutOfCards.Profiles}
      </Text>
      <Text selectable={false} style={styles.subtitle}>
        {`${AppStrings.OutOfCards.NewMatchesIn}:`}
      </Text>
      <View style={styles.countdown}>
        <CountdownView
          testID="out_of_cards_countdown"
          until={startSeconds}
          size={COUNTDOWN_SIZE}
          digitStyle={styles.digits}
          onFinish={loadMatchCards}
        />
      </View>
    </View>
  );
}

export const OutOfCardsView = connector(OutOfCardsViewImpl);

function createStyles(theme: Theme) {
  const p = theme.palette;
  return StyleSheet.create({
    container: {
      ...StyleSheet.absoluteFill,
      borderRadius: Radius.Nine,
      overflow: 'hidden',
      backgroundColor: p.surfaceModal,
      alignItems: 'center',
      justifyContent: 'center',
      userSelect: 'none',
    },
    // Over the whole card: on a wide card a picture as wide as the card would be cut off at
    // its foot, one as high as the card would leave a narrow column.
    hearts: {
      ...StyleSheet.absoluteFill,
      width: '100%',
      height: '100%',
    },
    title: {
      ...Fonts.H0Brand,
      color: p.titlePrimary,
      lineHeight: TITLE_LINE_HEIGHT,
      textAlign: 'center',
    },
    titleSecondLine: {
      marginTop: -Spacing.Nine,
    },
    subtitle: {
      ...Fonts.subtitle,
      color: p.titlePrimary,
      textAlign: 'center',
    },
    countdown: {
      marginTop: Spacing.Five,
      alignSelf: 'stretch',
    },
    digits: {
      ...Fonts.H0Medium,
      color: p.titlePrimary,
    },
  });
}
