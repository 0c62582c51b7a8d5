/*
 * Edits and posts a parlay that the parent owns: each change goes out as a changed copy, while the
 * raw text of the fields stays in local state. The picks' odds and the stake drive a price query,
 * and an effect writes each settled result back into the parlay. Pressing the post button submits
 * at once when the odds fit the current picks; otherwise it leaves a flag, and the same effect
 * finishes the job when the price arrives.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { UserDetails } from '../../accounts/UserRecords';
import { AppText } from '../../foundation/ui/AppText';
import { AppTextInput } from '../../foundation/ui/AppTextInput';
import { BetSlipUtils } from '../../foundation/pick/BetSlipUtils';
import { isSamePick, type Pick } from '../../foundation/pick/Pick';
import { Button } from '../../foundation/ui/Button';
import { useParlayQuote } from '../oddsQueries';
import { AlterSpreadSheet } from './AlterSpreadSheet';
import { FreePaidChoice } from './FreePaidChoice';
import { ParlayOdds, type ParlayOddsAnswer } from './ParlayOdds';
import { PostCardStyles as styles } from './PostCardStyles';
import { PostCommentInput } from './PostCommentInput';
import { PostPickHeader } from './PostPickHeader';
import type { Parlay } from './RecommendationBatch';
import { StakeRow } from './StakeRow';
import { UnitsRules } from './UnitsRules';
import { VideoLinkRule } from './VideoLinkRule';

export type ParlayPostCardProps = {
  parlay: Parlay;
  currentUser?: UserDetails | null;
  isAuthorizedSeller: boolean;
  /** Called with a changed copy of the parlay after every change. */
  onParlayObjectChanged: (parlay: Parlay) => void;
  onDeletePick: (pick: Pick) => void;
  /** "Post Parlay", once the parlay's odds are those of its current picks. */
  onSubmit: (parlay: Parlay) => void;
  /**
   * Replaces the real request; the tests pass promises which they settle themselves.
   */
  fetchParlayOdds?: (odds: string[], units: number) => Promise<ParlayOddsAnswer>;
};

const id = 'post.parlay';

/** All the screen's picks as one parlay, priced by the server. */
export function ParlayPostCard({
  parlay,
  currentUser,
  isAuthorizedSeller,
  onParlayObjectChanged,
  onDeletePick,
  onSubmit,
  fetchParlayOdds = ParlayOdds.fetchParlayOdds,
}: ParlayPostCardProps) {
  // The fields keep the text as typed, because a number would lose a half-finished "1." on its way
  // back. They start empty and are not filled from the parlay.
  const [unitsText, setUnitsText] = useState('');
  const [comment, setComment] = useState('');
  const [videoText, setVideoText] = useState('');
  const [paid, setPaid] = useState(false);
  const [sheetPick, setSheetPick] = useState<Pick | null>(null);
  // Drives the button's label and disabled state; the waiting ref below holds the same fact for
  // code that cannot wait for a redraw.
  const [waitingToPost, setWaitingToPost] = useState(false);

  // Answers arrive after later changes: they read the latest parlay and handlers, never a stale copy.
  const latest = useRef({ parlay, onParlayObjectChanged, onSubmit });
  // Has no dependency list, so it runs after every render. It must stay above the pricing effect:
  // effects run in order, and that one reads this ref.
  useEffect(() => {
    latest.current = { parlay, onParlayObjectChanged, onSubmit };
  });
  // A ref changes at once, so a second press before the redraw is stopped, and the pricing effect
  // can read it without depending on it.
  const waiting = useRef(false);

  const odds = ParlayOdds.oddsList(parlay.picks);
  // Identifies the priced picks, for example "-110,+150"; moving points or deleting a pick
  // normally changes it.
  const oddsKey = odds.join(',');
  // Empty or unreadable text is priced as a stake of 0, whereas the parlay itself stores null for
  // an empty field.
  const units = Number(unitsText) || 0;
  const enoughPicks = parlay.picks.length > 1;
  // An answer for an older odds list or stake never lands on the card.
  const oddsQuery = useParlayQuote(oddsKey, units, enoughPicks, fetchParlayOdds);
  const quote = oddsQuery.data ?? null;
  // Compares the odds list but not the stake, so the title keeps its odds while a new stake is
  // being priced. After a moved point the lists differ and the title empties.
  const current = quote?.oddsKey === oddsKey ? quote : null;
  // Placeholder data belongs to an earlier request and does not count as an answer; an error does.
  // During a repeat request this turns false again, which also hides the error text.
  const settled = !oddsQuery.isFetching && (oddsQuery.isError || !oddsQuery.isPlaceholderData);
  const oddsFailed = settled && oddsQuery.isError;
  // The bankroll text is the answer for these picks and these units, never an older one.
  const unitsWon = current?.units === units && !oddsFailed ? current.unitsWon : 0;
  const linkValid = videoText.trim() === '' || VideoLinkRule.acceptedVideoLink(videoText) !== null;

  // Builds on the parlay of this render. Fields that change together must go in one call, since a
  // second call would start from the same old copy and drop the first one's fields.
  const change = (fields: Partial<Parlay>) => onParlayObjectChanged({ ...parlay, ...fields });

  // Each settled request prices the parlay (null after a failure) and ends a wait to post.
  const settledAt = settled ? Math.max(oddsQuery.dataUpdatedAt, oddsQuery.errorUpdatedAt) : 0;
  // Null after a failure, even if the query still holds older data, so the parlay cannot keep a
  // price that was not confirmed.
  const priced = oddsFailed ? null : (oddsQuery.data?.odds ?? null);
  // The time stamp is a dependency so that a new result runs the effect even when the odds are
  // equal, as with two failures in a row. A stamp of 0 means that nothing has settled yet. The
  // flag is cleared before submitting, so one press posts once, and a failure ends the wait
  // without posting. The odds are merged in again for submit because the copy read from the ref
  // does not yet hold them.
  useEffect(() => {
    if (settledAt === 0) return;
    const { parlay: now, onParlayObjectChanged: changed, onSubmit: submit } = latest.current;
    changed({ ...now, parlayOdds: priced });
    if (!waiting.current) return;
    waiting.current = false;
    setWaitingToPost(false);
    if (priced != null) submit({ ...now, parlayOdds: priced });
  }, [settledAt, priced]);

  // Stands below all the hooks, because React needs the same hooks on each render and deleting
  // picks can bring a mounted card here.
  if (!enoughPicks) {
    return (
      <View style={[styles.card, styles.body]}>
        <AppText testID={`${id}.tooFew`}>
          You can only create a parlay if there&apos;s more than 1 pick
        </AppText>
      </View>
    );
  }

  const changeUnits = (text: string) => {
    setUnitsText(text);
    change({ betUnits: text === '' ? null : Number(text) });
  };
  // A refused link stays in the field for correcting, while the parlay gets an empty one.
  const changeVideo = (text: string) => {
    setVideoText(text);
    change({ videoUrl: VideoLinkRule.acceptedVideoLink(text) ?? '' });
  };
  // Works on a copied array, so the parent's picks are left untouched. The odds are cleared in the
  // same change, as they belonged to the old points.
  const movePoints = (moved: Pick) => {
    const picks = [...parlay.picks];
    const at = BetSlipUtils.getBetDetailIndex(picks, moved);
    if (at >= 0) picks[at] = moved;
    setSheetPick(moved);
    change({ picks, parlayOdds: null });
  };
  const post = () => {
    // The waiting check keeps repeated presses from queueing a second post.
    if (!linkValid || waiting.current) return;
    // Odds that fit the picks are enough, even if the amount for a new stake is still on its way.
    if (current) {
      onSubmit({ ...parlay, parlayOdds: current.odds });
      return;
    }
    // "Post Parlay" waits for the odds of the current picks; after a failure it asks again.
    if (oddsFailed) void oddsQuery.refetch();
    // From here the pricing effect takes over, whether the request was already running or has just
    // been repeated.
    waiting.current = true;
    setWaitingToPost(true);
  };

  // Looks the pick up in the parlay so that the sheet shows its current points; if the pick is
  // gone, the result is null and the sheet closes.
  const shownSheetPick = sheetPick && (parlay.picks.find((p) => isSamePick(p, sheetPick)) ?? null);
  return (
    <View style={styles.card} testID={`${id}.card`}>
      <View style={styles.header}>
        <AppText style={styles.pickNumber} testID={`${id}.title`}>
          {ParlayOdds.parlayTitle(current?.odds)}
        </AppText>
      </View>
      <View style={styles.body}>
        {parlay.picks.map((pick, index) => (
          <PostPickHeader
            key={`${pick.match.id}|${pick.category}|${pick.line}|${pick.player?.id ?? ''}`}
            pick={pick}
            index={index}
            deleteLabel={`Remove pick ${index + 1} from the parlay`}
            onDelete={() => onDeletePick(pick)}
            onAlterSpread={() => setSheetPick(pick)}
            testID={id}
          />
        ))}
        <View style={{ marginTop: 12 }}>
          <StakeRow
            unitsText={unitsText}
            onUnitsChange={changeUnits}
            unitsWonText={UnitsRules.formatUnitsWon(unitsWon)}
            testID={`${id}.units`}
          />
        </View>
        {oddsFailed ? (
          <AppText style={styles.error} accessibilityRole="alert" testID={`${id}.oddsError`}>
            Failed to get the parlay odds. Press &quot;Post Parlay&quot; to try again.
          </AppText>
        ) : null}
        <PostCommentInput
          value={comment}
          onChangeText={(text) => {
            setComment(text);
            change({ review: text });
          }}
          required={paid}
          accessibilityLabel="Comment on the parlay"
          testID={`${id}.comment`}
        />
        {currentUser?.allowVideoReviews === true ? (
          <View>
            <AppTextInput
              label="Video link"
              style={styles.comment}
              value={videoText}
              onChangeText={changeVideo}
              multiline
              maxLength={300}
              placeholder="Youtube/Vimeo link here"
              autoCapitalize="none"
              autoComplete="off"
              autoCorrect={false}
              testID={`${id}.video`}
            />
            {!linkValid ? (
              <AppText style={styles.error} testID={`${id}.videoError`}>
                *Please input a valid youtube/vimeo link
              </AppText>
            ) : null}
          </View>
        ) : null}
        {isAuthorizedSeller ? (
          <FreePaidChoice
            paid={paid}
            onChange={(value) => {
              setPaid(value);
              change({ isPaidPick: value });
            }}
            testID={`${id}.price`}
          />
        ) : null}
        <Button
          label={waitingToPost ? 'Getting the parlay odds...' : 'Post Parlay'}
          onPress={post}
          disabled={waitingToPost || !linkValid}
          accessibilityState={{ busy: waitingToPost }}
          style={styles.button}
          labelStyle={styles.buttonLabel}
          testID={`${id}.submit`}
        />
      </View>
      <AlterSpreadSheet
        pick={shownSheetPick}
        visible={shownSheetPick != null}
        onClose={() => setSheetPick(null)}
        onChange={movePoints}
        testID={`${id}.sheet`}
      />
    </View>
  );
}
