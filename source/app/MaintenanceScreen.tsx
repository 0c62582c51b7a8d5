/*
 * The screen runs one query that fetches the remote configuration, reads three activated strings
 * from it and turns them into a sentence about the maintenance window. Whatever is missing, blank
 * or unreadable becomes "--", so the sentence can be drawn even when the fetch failed. An error is
 * logged, passed on to the query and shown in a snackbar over the same page. The text functions
 * keep no state and can be used without the screen.
 */
import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '../foundation/logger';
import { AppSnackbar } from '../foundation/ui/AppSnackbar';
import { AppText } from '../foundation/ui/AppText';
import { colors } from '../foundation/ui/colors';
import { settings } from '../foundation/api/config';
import { errorText } from '../foundation/api/errorText';
import { useFailureReport } from '../foundation/api/useFailureReport';
import { Loader } from '../foundation/ui/Loader';
import { useSnackbar } from '../foundation/ui/useSnackbar';
import { remoteConfig } from '../platform/remoteConfig';
import { appKeys } from './appKeys';
import { RemoteConfigKeys, setRemoteConfigDefaults } from './RemoteConfigKeys';

const logo = require('../assets/logo/logo-square.png');

/**
 * The strings are kept as the configuration gives them; an empty one means that nothing was set,
 * and the dates are parsed only when the text is built.
 */
export type MaintenanceDetails = { description: string; startDate: string; endDate: string };

const EMPTY = '--';

/** A maintenance date in local time as "MM/DD/YYYY hh:mm A"; "--" when empty or unreadable. */
export function maintenanceDateText(value: string | null | undefined): string {
  // This test must come before dayjs, which reads undefined as the current time: missing details
  // would otherwise show today's date as the window.
  if (value == null || value.trim() === '') return EMPTY;
  const date = dayjs(value.trim());
  return date.isValid() ? date.format('MM/DD/YYYY hh:mm A') : EMPTY;
}

/**
 * With the description "live chat", the start "2027-03-04T09:00:00" and an empty end, this gives
 * "between 03/04/2027 09:00 AM and -- to add live chat." Null details give "--" in all three
 * places.
 */
export function maintenanceWindowText(details: MaintenanceDetails | null): string {
  // Trimming only decides whether there is a description; the text itself is printed untrimmed.
  const description = details?.description?.trim() ? details.description : EMPTY;
  return (
    `\nWe are updating the app between ${maintenanceDateText(details?.startDate)}` +
    ` and ${maintenanceDateText(details?.endDate)} to add ${description}.`
  );
}

/**
 * Fetches the configuration and reads the activated details. They are read also when this fetch
 * activated nothing new: right after the clash list's fetch switched maintenance on, that is
 * always so, and the values it activated are the ones to show.
 */
export async function loadMaintenanceDetails(): Promise<MaintenanceDetails> {
  // The defaults of the three keys read below are empty strings, which the text functions show as
  // "--".
  await setRemoteConfigDefaults();
  // A rejection leaves the function here, before any value is read. False is no failure, and the
  // reading goes on.
  const activated = await remoteConfig.fetchAndActivate();
  logger.log(
    activated
      ? 'Configs were retrieved from the backend and activated.'
      : 'No configs were fetched from the backend, and the local configs were already activated',
  );
  const text = (key: string) => remoteConfig.getValue(key).asString();
  return {
    description: text(RemoteConfigKeys.MAINTENANCE_DESCRIPTION),
    startDate: text(RemoteConfigKeys.MAINTENANCE_START_DATE),
    endDate: text(RemoteConfigKeys.MAINTENANCE_END_DATE),
  };
}

async function fetchMaintenanceDetails(): Promise<MaintenanceDetails> {
  logger.log('Fetching maintenance details...');
  try {
    return await loadMaintenanceDetails();
  } catch (error) {
    logger.log(`Failed to fetch maintenance details ${errorText(error)}`);
    // The error is thrown again so that the query ends as failed and the screen can report it.
    throw error;
  }
}

/** Shown in place of the tabs while the app is in maintenance mode. */
export function MaintenanceScreen() {
  const query = useQuery({
    queryKey: appKeys.maintenanceDetails,
    queryFn: fetchMaintenanceDetails,
  });
  // Null stands for both "not loaded yet" and "failed".
  const details = query.data ?? null;
  // This turns false after a failure too, so the page then shows its texts instead of loading for
  // ever.
  const loading = query.isLoading;
  const snackbar = useSnackbar();
  const { show } = snackbar;
  useFailureReport(query, (error) =>
    show(`Failed to fetch maintenance details ${errorText(error)}`),
  );

  return (
    <View style={styles.page} testID="maintenanceScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={logo} style={styles.logo} accessibilityLabel="Quillory logo" />
        {loading ? (
          <Loader />
        ) : (
          <>
            <AppText style={styles.text} accessibilityRole="header">
              The app is currently under maintenance!
            </AppText>
            <AppText style={styles.text}>{maintenanceWindowText(details)}</AppText>
            <AppText style={styles.text}>
              {`Looking forward to adding that feature and email us at ${settings.supportEmail} if you have any questions.`}
            </AppText>
          </>
        )}
      </ScrollView>
      <AppSnackbar snackbar={snackbar} testID="maintenanceScreen.snackbar" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  logo: { width: 200, height: 200, marginTop: 70, marginBottom: 30 },
  text: { fontSize: 16, textAlign: 'center' },
});
