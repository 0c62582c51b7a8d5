/*
 * Draws one tier as a coloured card of fixed width, with a block for each certification it
 * receives. The tier number picks both the background and the letter colour, while the criteria
 * texts are split into lines by criteriaLines. The card keeps no state: pressing "See more" hands
 * the certification to the caller. The size constants and the letter colour are exported because
 * the pager computes its scroll step and its heading from them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextUtils } from '../../foundation/pick/TextUtils';
import { AppText } from '../../foundation/ui/AppText';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import type { Certification, CertificationTier } from './CertificationRecords';
import { criteriaLines } from './certificationTiers';

/**
 * The pager adds the margin on both sides to get its step, 340 + 2 * 8 = 356, so the card style
 * must go on using these two constants.
 */
export const CARD_WIDTH = 340;
export const CARD_MARGIN = 8;

/**
 * Tier 3 looks up the key "tier3". The cast merely satisfies the type checker, and a number
 * without a colour of its own falls back to that of tier 1.
 */
const tierColor = (tier: number) => colors[`tier${tier}` as 'tier1'] ?? colors.tier1;

/** Letters on the light cards of tiers 5 to 7 are black, on the darker ones white. */
export const tierTextColor = (tier: number) => (tier > 4 ? colors.black : colors.white);

type Props = {
  /**
   * The card is memoized, so it skips a render when both the item and the callback keep their
   * identity.
   */
  item: CertificationTier;
  onSeeMore: (certification: Certification) => void;
};

/** A tier's card: each certification's name, criteria and holders, and "See more" when there are more. */
export const CertificationTierCard = memo(function CertificationTierCard({
  item,
  onSeeMore,
}: Props) {
  // Applies to names, criteria and the "no one" text. Holder names stay black on all tiers, and
  // the button has its own colour.
  const textColor = { color: tierTextColor(item.tier) };
  // Display names and criterion lines serve as React keys, so they need to be unique within their
  // list.
  return (
    <View
      style={[styles.card, { backgroundColor: tierColor(item.tier) }]}
      testID={`certifications.card.${item.tier}`}
    >
      {item.certifications.map((certification) => (
        <View key={certification.displayName} style={styles.certification}>
          <AppText style={[styles.name, textColor]} accessibilityRole="header">
            {certification.displayName.toUpperCase()}
          </AppText>
          {criteriaLines(certification.criteria).map((line) => (
            <AppText key={line} style={[styles.criterion, textColor]}>
              {line}
            </AppText>
          ))}
          <View style={styles.holders}>
            {certification.users.length === 0 ? (
              <AppText style={[styles.nobody, textColor]}>
                {'No one has achieved this yet!\nYou could be the first one!'}
              </AppText>
            ) : (
              certification.users.map((user) => (
                <AppText key={String(user.id)} style={styles.holder}>
                  {TextUtils.removeMailDotCom(user.username)}
                </AppText>
              ))
            )}
          </View>
          {certification.hasMore ? (
            <Button
              label="See more"
              onPress={() => onSeeMore(certification)}
              color={colors.blue400}
              accessibilityLabel={`See more holders of ${certification.displayName}`}
              style={styles.seeMore}
              labelStyle={styles.seeMoreText}
              testID={`certifications.seeMore.${certification.displayName}`}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    minHeight: 430,
    marginHorizontal: CARD_MARGIN,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  certification: { alignItems: 'center', marginVertical: 8 },
  name: { fontWeight: 'bold', fontSize: 15, marginBottom: 4 },
  criterion: { fontStyle: 'italic', fontSize: 12, textAlign: 'center' },
  holders: { marginTop: 8, alignItems: 'center' },
  nobody: { fontSize: 12, textAlign: 'center' },
  holder: { fontWeight: 'bold', color: colors.black, fontSize: 13 },
  seeMore: {
    marginTop: 8,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  seeMoreText: { fontSize: 11 },
});
