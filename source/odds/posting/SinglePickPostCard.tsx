/*
 * Lets the user complete one pick before posting: stake, comment, paid choice and bought points.
 * The typed values live in local state for display, while each edit is also sent up as a copy of
 * `item` with one field changed. The parent must pass that copy back as `item`, or the next edit
 * starts from the old pick and loses the one before.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import type { UserDetails } from '../../accounts/UserRecords';
import type { Pick } from '../../foundation/pick/Pick';
import { AlterSpreadSheet } from './AlterSpreadSheet';
import { FreePaidChoice } from './FreePaidChoice';
import { PostCardStyles as styles } from './PostCardStyles';
import { PostCommentInput } from './PostCommentInput';
import { PostPickHeader } from './PostPickHeader';
import { StakeRow } from './StakeRow';
import { UnitsRules } from './UnitsRules';

export type SinglePickPostCardProps = {
  item: Pick;
  /**
   * Counts from 0; labels show it plus one, while test ids use it as it is.
   */
  index: number;
  /**
   * Only decides whether the Free/Paid choice is shown; it does not change `paidPick`.
   */
  isAuthorizedSeller: boolean;
  currentUser?: UserDetails | null;
  /** Called with a changed copy of the pick after every change. */
  onItemChanged: (pick: Pick) => void;
  onItemDelete: (pick: Pick) => void;
};

/** Stake, comment and price of one pick; every change goes back as a new copy of the pick. */
export const SinglePickPostCard = memo(function SinglePickPostCard({
  item,
  index,
  isAuthorizedSeller,
  onItemChanged,
  onItemDelete,
}: SinglePickPostCardProps) {
  // Read once, at mount: a later change of `item.betUnits` from outside does not alter the field.
  const [unitsText, setUnitsText] = useState(() => UnitsRules.unitsText(item.betUnits));
  const [comment, setComment] = useState('');
  const [paid, setPaid] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const id = `post.single`;

  const changeUnits = (text: string) => {
    // The text is kept as typed, so '1.' can grow into '1.5' while the pick already holds 1.
    setUnitsText(text);
    // An empty field must give null, because `Number('')` would be 0; text that is no number also
    // ends as null.
    const units = text === '' ? null : Number(text);
    onItemChanged({ ...item, betUnits: Number.isFinite(units) ? units : null });
  };
  const changeComment = (text: string) => {
    setComment(text);
    onItemChanged({ ...item, review: text });
  };
  const changePaid = (value: boolean) => {
    setPaid(value);
    onItemChanged({ ...item, paidPick: value });
  };

  // Worked out from the current `item`, so bought points change the winnings as soon as the copy
  // comes back. An empty field counts as 0.
  const unitsWon = UnitsRules.formatUnitsWon(UnitsRules.pickUnitsWon(item, unitsText || 0));
  return (
    <View style={styles.card} testID={`${id}.card.${index}`}>
      <PostPickHeader
        pick={item}
        index={index}
        deleteLabel={`Remove pick ${index + 1}`}
        onDelete={() => onItemDelete(item)}
        onAlterSpread={() => setSheetOpen(true)}
        testID={id}
      />
      <View style={styles.body}>
        <StakeRow
          unitsText={unitsText}
          onUnitsChange={changeUnits}
          unitsWonText={unitsWon}
          testID={`${id}.units.${index}`}
        />
        <PostCommentInput
          value={comment}
          onChangeText={changeComment}
          required={paid}
          accessibilityLabel={`Comment on pick ${index + 1}`}
          testID={`${id}.comment.${index}`}
        />
        {isAuthorizedSeller ? (
          <FreePaidChoice paid={paid} onChange={changePaid} testID={`${id}.price.${index}`} />
        ) : null}
      </View>
      <AlterSpreadSheet
        pick={item}
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onChange={onItemChanged}
        testID={`${id}.sheet.${index}`}
      />
    </View>
  );
});
