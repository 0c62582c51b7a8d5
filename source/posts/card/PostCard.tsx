/*
 * Draws one post from its record and the viewer's. PostCard drops inactive posts and sets up the
 * outermost ZoneBoundary; PostBody then works out title, outcome and parlay flag once and hands
 * them down. pickArea chooses between pick, loader and paywall. The way back from the paywall is
 * boughtNow: a purchase sets it, PostBody renders again, and pick area and caption are judged
 * anew. Inner boundaries confine a throwing part to its own zone.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { LocalPurchases } from '../../accounts/packs/PackRecords';
import type { UserDetails } from '../../accounts/UserRecords';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { Loader } from '../../foundation/ui/Loader';
import { crashReporter } from '../../platform/crashReporter';
import { GameCard } from './GameCard';
import { MarketBox } from './MarketBox';
import { ParlayCard } from './ParlayCard';
import { ParlayPickList } from './ParlayPickList';
import { AuthorRow } from './AuthorRow';
import { openProfile, type HostNavigation } from '../postNavigation';
import { PostPaywall } from './PostPaywall';
import { postPickText } from './postPickText';
import { isActivePost, isParlay, postOutcome, type NewsfeedItem } from '../PostRecords';
import { postedTime } from './postTimes';
import { pickArea, unlockedCaption } from './postUnlock';
import { ResultCard } from './ResultCard';
import { UnitsRating } from './UnitsRating';
import { VideoEmbed } from './VideoEmbed';
import { ZoneBoundary } from './ZoneBoundary';

export type PostCardProps = {
  data: NewsfeedItem;
  /** The signed-in user, or an empty record. */
  currentUser?: UserDetails | Record<string, never> | null;
  /** Posts and packs bought while signed out, or an empty record. */
  localPurchases?: LocalPurchases | null;
  token?: string | null;
  /** The signed-in flag. */
  status: boolean;
  /** The host screen's route; "Game" selects the game page's form. */
  currentRoute?: string;
};

/**
 * One shared object instead of a new literal per render, so the fallback keeps its identity.
 */
const EMPTY = {} as Record<string, never>;

/** One post of a list: each part that cannot be drawn shows "Error: " + the post's id alone. */
export const PostCard = memo(function PostCard(props: PostCardProps) {
  // Runs outside the boundary below, so it reads nothing deeper than data.active; an error thrown
  // here would not become this card's error line.
  if (!props.data || !isActivePost(props.data.active)) return null;
  return (
    <View style={styles.card} testID={`post.${String(props.data.id)}`}>
      <ZoneBoundary postId={props.data.id} consoleLine="Failed to parse post:">
        <PostBody {...props} />
      </ZoneBoundary>
      <View style={styles.divider} />
    </View>
  );
});

function PostBody({ data, currentUser, localPurchases, status, currentRoute }: PostCardProps) {
  const navigation = useNavigation<HostNavigation>();
  // Held by this mounted card alone; after a remount it is false again and the unlock rests on the
  // other inputs of pickArea.
  const [boughtNow, setBoughtNow] = useState(false);
  // Lower case lets "Recommendation" pass too, and String turns a missing type into text that
  // simply fails the comparison. The hooks stand above because they may not follow an early
  // return.
  if (String(data.feedType).toLowerCase() !== 'recommendation') return null;
  crashReporter.log('Extracting data from recommendation item');
  const rec = data.recommendation;
  // Null picks throw here and end in the outer boundary's error line, while an empty array gives
  // an undefined first pick and ends in the empty block.
  const first = rec.picks[0];
  const match = first?.match;
  // An empty object is treated like no match. Past this line both first and match exist, which the
  // title, the game area and MarketBox rely on.
  if (!match || Object.keys(match).length === 0) return <View testID="post.empty" />;

  const viewer = currentUser ?? EMPTY;
  // The assertions only quiet the type checker: a match without one of its teams throws here, and
  // the whole post gives way to its error line.
  const gameTitle = `${match.homeTeam!.name} vs. ${match.awayTeam!.name}`;
  const outcome = postOutcome(rec);
  const parlay = isParlay(rec);
  // One bundle feeds both pickArea and unlockedCaption, so pick and caption are judged on the same
  // facts.
  const unlock = {
    data,
    currentUser: viewer,
    localPurchases: localPurchases ?? EMPTY,
    status,
    boughtNow,
  };
  const area = pickArea(unlock);
  const author = data.user;
  // Shared by the picture and the author row, so both lead to the same place.
  const toAuthor = () => openProfile(navigation, author, viewer);

  return (
    <View>
      <View style={styles.authorBlock}>
        <Pressable
          onPress={toAuthor}
          accessibilityRole="button"
          accessibilityLabel={`Picture of ${author.username}`}
        >
          <Image
            source={author.profileImageUrl ? { uri: author.profileImageUrl } : undefined}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        </Pressable>
        {author.leaderboard ? <AuthorRow user={author} onPress={toAuthor} /> : null}
      </View>

      <ZoneBoundary postId={data.id} consoleLine="Failed to render team card:">
        <GameArea
          {...{ rec, match, gameTitle, outcome, parlay, currentRoute }}
          onOpenGame={() =>
            navigation.navigate('Game', {
              gameId: match.id,
              gameTitle,
              eventTime: match.eventTime,
            })
          }
        />
      </ZoneBoundary>

      <ZoneBoundary postId={data.id} consoleLine="Failed to render bet details:">
        {area === 'unlocking' ? (
          <Loader style={styles.unlocking} />
        ) : area === 'pick' ? (
          parlay ? (
            <ZoneBoundary postId={data.id} consoleLine="Failed to render parlay details:">
              <ParlayPickList post={data} picks={rec.picks} parlayOdds={rec.parlayOdds} />
            </ZoneBoundary>
          ) : (
            <AppText
              style={styles.pick}
              testID="post.pick"
            >{`Pick: ${postPickText(first)}`}</AppText>
          )
        ) : (
          <PostPaywall
            data={data}
            currentUser={viewer}
            status={status}
            navigation={navigation}
            onBought={() => setBoughtNow(true)}
          />
        )}
      </ZoneBoundary>

      <UnitsRating betUnits={rec.betUnits} />
      {unlockedCaption(unlock) && rec.description ? (
        <AppText style={styles.caption} testID="post.caption">
          {rec.description}
        </AppText>
      ) : null}
      {rec.youtubeUrl ? <VideoEmbed link={rec.youtubeUrl} /> : null}
      <MarketBox pick={first} />
      <AppText style={styles.time}>{`Pick Posted: ${postedTime(rec.dateTime)}`}</AppText>
    </View>
  );
}

type GameAreaProps = {
  rec: NewsfeedItem['recommendation'];
  /**
   * Narrowed to a present match, since PostBody returns before this area when there is none.
   */
  match: NonNullable<NewsfeedItem['recommendation']['picks'][number]['match']>;
  gameTitle: string;
  outcome?: string;
  parlay: boolean;
  currentRoute?: string;
  onOpenGame: () => void;
};

function GameArea({
  rec,
  match,
  gameTitle,
  outcome,
  parlay,
  currentRoute,
  onOpenGame,
}: GameAreaProps) {
  crashReporter.log('Rendering team card');
  // Tested before the route, so a parlay keeps its full card on the game page as well.
  if (parlay)
    return (
      <ParlayCard
        picks={rec.picks}
        parlayOdds={rec.parlayOdds}
        outcome={outcome}
        resultUnits={rec.resultUnits}
      />
    );
  // A single pick on the game page shows its result alone; while the pick is open the outcome is
  // undefined and no result appears.
  if (currentRoute === 'Game')
    return <ResultCard outcome={outcome} resultUnits={rec.resultUnits} />;
  return (
    <GameCard
      match={match}
      gameTitle={gameTitle}
      outcome={outcome}
      resultUnits={rec.resultUnits}
      onPress={onOpenGame}
    />
  );
}

/**
 * flex: 0 on the unlocking loader holds it to its own content and padding instead of letting it
 * stretch.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, paddingHorizontal: 12, paddingTop: 10 },
  authorBlock: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.grey },
  pick: { fontSize: 15, fontWeight: 'bold', marginVertical: 4 },
  unlocking: { flex: 0, paddingVertical: 12 },
  caption: { fontSize: 14, marginVertical: 4 },
  time: { fontSize: 11, color: colors.blackText, marginBottom: 8 },
  divider: { height: 1, backgroundColor: colors.grey, marginTop: 4 },
});
