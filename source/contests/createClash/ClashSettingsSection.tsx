/*
 * Renders the rules of a clash: one sport or all of them, and behind a toggle the pick period, the
 * number of picks for each point value and the leagues to pick from. The settings belong to the
 * parent, and an edit leaves here as a function passed to onChange, built with a clashSettings
 * helper or a plain spread. The groups in the settings shape both the count choosers and the
 * league rows. The one piece of state kept here is whether the advanced part is open.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import {
  ANY_CHOICE,
  changeCount,
  changeRow,
  chooseSport,
  kindLine,
  type ClashSettings,
  type LeagueChoice,
} from './clashSettings';
import { LeagueDropdown } from './LeagueDropdown';
import { PickCountDropdown } from './PickCountDropdown';
import { PopUpList } from '../../foundation/ui/PopUpList';
import { RadioRow } from './RadioRow';

type Props = {
  /**
   * Switching to all sports hides the sport list but leaves settings.sport as it was, so switching
   * back shows the earlier choice again.
   */
  settings: ClashSettings;
  /**
   * Takes a function instead of a finished settings object, so that two edits made before the next
   * render both survive: the second works on the result of the first.
   */
  onChange: (change: (settings: ClashSettings) => ClashSettings) => void;
  /**
   * Feeds the sport list and the league rows alike, so an entry added here is offered in both.
   */
  choices: readonly LeagueChoice[];
};

/**
 * Turns the id stored in a league row into the choice to display. An id that is not among the
 * choices, for example while the leagues are still loading, shows as ANY_CHOICE; the stored id
 * itself is not changed by that.
 */
const choiceOf = (choices: readonly LeagueChoice[], id: LeagueChoice['id']) =>
  choices.find((choice) => choice.id === id) ?? ANY_CHOICE;

/** The HOW step: the sport, and behind "Edit Advanced Rules" the period, counts and leagues. */
export function ClashSettingsSection({ settings, onChange, choices }: Props) {
  // Closing the advanced part only hides it. Its values live in the settings, so they are kept and
  // show again when it is reopened.
  const [advanced, setAdvanced] = useState(false);
  // Completes the question above the counts: "weekly" gives "What types of picks of each week?",
  // and the other period gives "day".
  const periodWord = settings.period === 'weekly' ? 'week' : 'day';
  // A group's unit is its identity below: it tells changeCount and changeRow which group to edit
  // and forms the React keys and test ids, so two groups must not share a unit. A league row is
  // known by its index within the group, which means that a unit of 2 and row 0 give
  // "createClash.league.2.0". Equal row indexes in different groups do not collide, since each
  // group's Fragment has its own key.
  return (
    <View testID="createClash.how">
      <AppText style={styles.heading} accessibilityRole="header">
        Match Settings
      </AppText>
      <RadioRow
        label="Sport"
        value={settings.allSports}
        onChange={(allSports) => onChange((now) => ({ ...now, allSports }))}
        options={[
          {
            label: 'Select sport',
            value: false,
            testID: 'createClash.sport.select',
            below: settings.allSports ? null : (
              <AppText style={styles.note}>(Recommended!)</AppText>
            ),
            beside: settings.allSports ? null : (
              <PopUpList
                items={choices}
                chosen={settings.sport}
                labelOf={(choice) => choice.name}
                keyOf={(choice) => String(choice.id)}
                onChoose={(choice) => onChange((now) => chooseSport(now, choice))}
                label="Sport"
                testID="createClash.sport"
                listWidth={90}
                boxStyle={styles.sportBox}
              />
            ),
          },
          { label: 'All sports', value: true, testID: 'createClash.sport.all' },
        ]}
      />
      <Button
        variant="text"
        label="Edit Advanced Rules"
        color={colors.blue}
        onPress={() => setAdvanced(!advanced)}
        accessibilityState={{ expanded: advanced }}
        style={styles.advancedButton}
        testID="createClash.advanced"
      />
      {advanced ? (
        <View testID="createClash.advancedRules">
          <AppText style={styles.text}>How often do you want to input picks?</AppText>
          <RadioRow
            label="How often"
            value={settings.period}
            onChange={(period) => onChange((now) => ({ ...now, period }))}
            options={[
              { label: 'Daily', value: 'daily' as const, testID: 'createClash.period.daily' },
              { label: 'Weekly', value: 'weekly' as const, testID: 'createClash.period.weekly' },
            ]}
          />
          <AppText style={styles.kind}>{kindLine(settings)}</AppText>
          <AppText style={styles.text}>{`What types of picks of each ${periodWord}?`}</AppText>
          {settings.groups.map((group) => (
            <PickCountDropdown
              key={group.unit}
              leftText={`${group.unit} pointer`}
              leftLabelColor={colors.white}
              defaultValue={group.count}
              handleOnSelect={(count) => onChange((now) => changeCount(now, group.unit, count))}
              testID={`createClash.count.${group.unit}`}
            />
          ))}
          <AppText style={styles.text}>Do you want to limit the picks to certain leagues?</AppText>
          <RadioRow
            label="Limit the picks to leagues"
            value={settings.limitToLeagues}
            onChange={(limitToLeagues) => onChange((now) => ({ ...now, limitToLeagues }))}
            options={[
              { label: 'No', value: false, testID: 'createClash.limit.no' },
              { label: 'Yes', value: true, testID: 'createClash.limit.yes' },
            ]}
          />
          {settings.limitToLeagues ? (
            <View>
              <AppText style={styles.column}>League</AppText>
              {settings.groups.map((group) => (
                <Fragment key={group.unit}>
                  {group.leagues.map((league, row) => (
                    <LeagueDropdown
                      key={row}
                      data={choices}
                      leftText={`${group.unit} pointer`}
                      leftLabelColor={colors.white}
                      defaultValue={choiceOf(choices, league)}
                      handleOnSelect={(choice) =>
                        onChange((now) => changeRow(now, group.unit, row, choice))
                      }
                      testID={`createClash.league.${group.unit}.${row}`}
                    />
                  ))}
                </Fragment>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * sportBox repeats the listWidth of 90 given to the sport list, which keeps the box and its opened
 * list equally wide; change the two together.
 */
const styles = StyleSheet.create({
  heading: { color: colors.white, fontWeight: 'bold', fontSize: 17, marginBottom: 4 },
  note: { color: colors.white, fontSize: 11, marginLeft: 28 },
  sportBox: { width: 90 },
  advancedButton: { alignSelf: 'flex-start', paddingVertical: 8 },
  text: { color: colors.white, fontSize: 15, marginTop: 10 },
  kind: { color: colors.white, fontWeight: 'bold', fontSize: 15, marginTop: 6 },
  column: {
    color: colors.white,
    fontWeight: 'bold',
    textAlign: 'right',
    marginTop: 6,
    marginRight: 100,
  },
});
