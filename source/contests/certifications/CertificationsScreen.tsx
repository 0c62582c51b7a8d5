/*
 * Loads the certifications, groups them into tiers and hands these to the pager below a fixed
 * picture. The picture stands outside ScreenState, so loading, failure and emptiness affect just
 * the part beneath it. "See more" leads to the holders screen with nothing but the certification's
 * name, and that screen does its own loading.
 */
import { useCallback, useMemo } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import type { StackNavigation } from '../../app/navigation/RouteParams';
import { useFailureReport } from '../../foundation/api/useFailureReport';
import { logger } from '../../foundation/logger';
import { AppText } from '../../foundation/ui/AppText';
import { Screen } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import { useCertifications } from '../contestQueries';
import type { Certification } from './CertificationRecords';
import { certificationTiers } from './certificationTiers';
import { TierPager } from './TierPager';

const pyramid = require('../../assets/tiers/tieramid.png');

export type CertificationsScreenProps = { navigation: StackNavigation };

/** The tier pyramid, and a card for each tier with its two certifications, criteria and holders. */
export function CertificationsScreen({ navigation }: CertificationsScreenProps) {
  const certifications = useCertifications();
  useFailureReport(certifications, (error) =>
    logger.error('Failed to fetch certifications:', error),
  );
  // Keyed on the data, so the tiers keep their identity over other renders and the memoized cards
  // need not redraw. Before data arrives the list is empty.
  const tiers = useMemo(() => certificationTiers(certifications.data ?? []), [certifications.data]);
  // Passes the display name alone, since the holders on the card may be a partial list. The
  // callback is kept stable for the memoized cards.
  const seeMore = useCallback(
    ({ displayName }: Certification) =>
      navigation.navigate('CertificationUsers', { item: { displayName } }),
    [navigation],
  );

  // Emptiness is judged by the tiers and not by the raw answer.
  return (
    <Screen
      titleBar={{ title: 'Certifications', hasBackButton: true }}
      testID="certifications.screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={pyramid}
          style={styles.pyramid}
          resizeMode="contain"
          accessibilityLabel="The pyramid of the seven certification tiers"
        />
        <ScreenState
          query={certifications}
          failureText="The certifications could not be loaded."
          isEmpty={tiers.length === 0}
          empty={<AppText style={styles.line}>No certifications to show yet.</AppText>}
        >
          <AppText style={styles.line}>
            You&apos;ll get a certificate for every new level you reach!
          </AppText>
          <TierPager tiers={tiers} onSeeMore={seeMore} />
        </ScreenState>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  pyramid: { width: '100%', height: 280 },
  line: { textAlign: 'center', marginHorizontal: 16, marginTop: 12, fontSize: 14 },
});
