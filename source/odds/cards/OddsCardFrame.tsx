import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Pick } from '../../foundation/pick/Pick';
import { GameHeader } from './GameHeader';
import { oddsCardStyles } from './oddsCardStyles';
import { WinProbabilityMeter } from './WinProbabilityMeter';

type Props = {
  match: Pick['match'];
  withSideLabels: boolean;
  /** Colour of the favourite's number on the win-probability meter. */
  favouriteNumberColor: string;
  children: ReactNode;
};

/** A game odds card: the game header, the win-probability meter when the game has one, then the cells. */
export function OddsCardFrame({ match, withSideLabels, favouriteNumberColor, children }: Props) {
  return (
    <View style={oddsCardStyles.card}>
      <GameHeader match={match} withSideLabels={withSideLabels} />
      <View style={oddsCardStyles.body}>
        {match.marketFavoriteDataAvailable ? (
          <WinProbabilityMeter
            away={match.awayTeam}
            home={match.homeTeam}
            favouriteNumberColor={favouriteNumberColor}
          />
        ) : null}
        {children}
      </View>
    </View>
  );
}
