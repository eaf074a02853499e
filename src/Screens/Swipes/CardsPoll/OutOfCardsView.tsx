import { useState } from 'react';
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

export type OutOfCardsViewProps = ConnectedProps<typeof connector> & {
  data: OutOfProfileCard['data'];
};

// Both moments are fixed when the view is shown, so a re-render does not restart the count.
export function OutOfCardsViewImpl({ data, loadMatchCards }: OutOfCardsViewProps) {
  const styles = useThemeAware(createStyles, ThemeID.dark);
  const [startSeconds] = useState(() => (data.nextMatchTime * 1000 - Date.now()) / 1000);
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
