/*
 * Loads the questionnaire and the leagues, leads the user through the steps and posts the finished
 * contest. The screen owns the queries, the title bar and the snackbar, while the form, mounted
 * once there are questions, owns the flow and the settings. Flow functions return a new state with
 * an optional message, and apply puts both into effect. The last step checks the settings, builds
 * the contest from settings, flow and user, sends it, and then restarts the tabs at Contests.
 */
import { CommonActions } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { useStoredUser } from '../../app/stores/useStoredUser';
import type { UserDetails } from '../../accounts/UserRecords';
import { errorText, serverMessage } from '../../foundation/api/errorText';
import { useFailureReport } from '../../foundation/api/useFailureReport';
import { useSendOnce } from '../../foundation/api/useSendOnce';
import { logger } from '../../foundation/logger';
import { AppSnackbar } from '../../foundation/ui/AppSnackbar';
import { AppText } from '../../foundation/ui/AppText';
import { BackArrow } from '../../foundation/ui/BackArrow';
import { BusyOverlay } from '../../foundation/ui/BusyOverlay';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { KeyboardColumn } from '../../foundation/ui/KeyboardColumn';
import { Screen } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import { useSnackbar } from '../../foundation/ui/useSnackbar';
import {
  useCreateContest,
  useLegacyLeagues,
  useQuestionnaire,
  useSuggestionPage,
} from '../contestQueries';
import { ClashDatesSection } from './ClashDatesSection';
import { ClashSettingsSection } from './ClashSettingsSection';
import { ClashSteps } from './ClashSteps';
import {
  initialSettings,
  leagueChoices,
  settingsProblem,
  type LeagueChoice,
} from './clashSettings';
import { newContest } from './newContest';
import { QuestionBlock } from './QuestionBlock';
import {
  answerCurrent,
  chooseOption,
  chosenOptionId,
  END_OF_LIST,
  jumpTo,
  shownOptions,
  startFlow,
  takeSuggestions,
  typeAnswer,
  typedText,
  type FlowOutcome,
} from './questionnaireFlow';
import type { Question } from './QuestionRecords';

/** How long "Successfully created a Match!" shows before the tabs start again at Contests. */
export const LEAVE_AFTER_CREATE_MS = 1500;

/**
 * Takes the prefix first and returns the handler for the error, so the log line reads as the
 * prefix followed by errorText.
 */
const failureLine = (prefix: string) => (error: unknown) => logger.log(prefix, errorText(error));

type FormProps = {
  questions: Question[];
  choices: readonly LeagueChoice[];
  navigation: ScreenProps<'CreateTourney'>['navigation'];
  /**
   * Null when no stored user is at hand; the steps can still be walked, but creating leads to
   * Profile.
   */
  user: UserDetails | null;
  show: (text: string) => void;
};

/** The four steps once the questionnaire is there, and the button that moves on or creates. */
function CreateClashForm({ questions, choices, navigation, user, show }: FormProps) {
  // The initialiser runs only when the form mounts, so new questions arriving while it stays
  // mounted do not wipe the answers already given.
  const [flow, setFlow] = useState(() => startFlow(questions));
  // Both settings sections get setSettings itself as onChange. React's setter accepts a function
  // and runs queued ones in order, which is what lets several edits add up.
  const [settings, setSettings] = useState(() => initialSettings());
  const [busy, setBusy] = useState(false);
  // Separate from busy, which also covers loading suggestions and ends with every reply. This one
  // is cleared only by a failure, so after a success the button stays disabled until the tabs
  // restart.
  const [creating, setCreating] = useState(false);
  const suggestions = useSuggestionPage();
  const create = useCreateContest();
  // Two presses before the next render both find `creating` false, so the disabled button alone
  // cannot hold back the second. That is why the create goes through useSendOnce.
  const sendCreate = useSendOnce(create);

  // The state is taken over even when there is a message, so a flow function that refuses a step
  // must return the state to stay in.
  const apply = ({ state, message }: FlowOutcome) => {
    setFlow(state);
    if (message) show(message);
  };

  const moreSuggestions = () => {
    const question = flow.current;
    if (!question) return;
    // Without a link there is nothing more to ask the server for, so the user is told at once and
    // no request is sent.
    if (!question.nextOptionLink) {
      logger.log("End of list, 'nextOptionLink' value is null");
      show(END_OF_LIST);
      return;
    }
    // Read once, so that the request and takeSuggestions are certain to mean the same page.
    const page = flow.nextPage;
    setBusy(true);
    suggestions.mutate(
      { link: question.nextOptionLink, page },
      {
        onSuccess: (answer) => {
          setBusy(false);
          // The overlay took every touch meanwhile: the questionnaire is as it was at the press.
          apply(takeSuggestions(flow, question.id, page, answer));
        },
        onError: (error) => {
          setBusy(false);
          failureLine('Failed to fetch question options:')(error);
          // The server's own words come first; errorText steps in when serverMessage gives
          // nothing.
          show(`Failed to fetch question options: ${serverMessage(error) || errorText(error)}`);
        },
      },
    );
  };

  const startCreate = () => {
    // Both checks come before the flags are set. An early return therefore leaves no overlay
    // behind and the button ready for another press.
    const problem = settingsProblem(settings);
    if (problem) {
      show(problem);
      return;
    }
    if (!user) {
      navigation.navigate('Profile');
      return;
    }
    setBusy(true);
    setCreating(true);
    sendCreate(newContest(settings, flow, user), {
      onSuccess: (contestId) => {
        setBusy(false);
        show('Successfully created a Match!');
        // The tabs start again at Contests even when the user has left this screen meanwhile.
        const target = navigation.getParent() ?? navigation;
        // The pause leaves time to read the message. The reset leaves Contests as the single
        // route, so there is no way back into the finished form. The new id travels as matchId:
        // "c-77" gives { matchId: "c-77" }, while a null id gives no params at all.
        setTimeout(() => {
          target.dispatch(
            CommonActions.reset({
              index: 0,
              routes: [
                {
                  name: 'Contests',
                  params: contestId === null ? undefined : { matchId: contestId },
                },
              ],
            }),
          );
        }, LEAVE_AFTER_CREATE_MS);
      },
      // Clearing both flags lifts the overlay and enables the button, so the user can correct the
      // settings and send again. For a reply of 400 with "Bad dates" the message reads "Failed to
      // create lunch box: status 400: Bad dates".
      onError: (error) => {
        setBusy(false);
        setCreating(false);
        failureLine('Failed to create lunch box:')(error);
        show(`Failed to create lunch box: ${errorText(error)}`);
      },
    });
  };

  const { section, current } = flow;
  // The key on QuestionBlock mounts a new block for each question, so nothing it keeps locally
  // carries over to the next. Typing uses the functional setter, as it yields only a state;
  // submitting and choosing work on this render's flow, because their outcome may also carry a
  // message for apply.
  const content =
    section === 'HOW' ? (
      <ClashSettingsSection settings={settings} onChange={setSettings} choices={choices} />
    ) : section === 'WHEN' ? (
      <ClashDatesSection settings={settings} onChange={setSettings} />
    ) : current ? (
      <QuestionBlock
        key={String(current.id)}
        question={current}
        options={shownOptions(flow)}
        chosenId={chosenOptionId(flow)}
        typed={typedText(flow)}
        onType={(text) => setFlow((now) => typeAnswer(now, text))}
        onSubmitTyped={() => apply(answerCurrent(flow))}
        onChoose={(option) => apply(chooseOption(flow, option))}
        onMoreSuggestions={moreSuggestions}
      />
    ) : null;

  // Only HOW and WHEN get the button, since a question moves the flow on when it is answered. On
  // HOW it merely changes the section to WHEN; the settings are not checked until "CREATE MATCH!"
  // is pressed.
  return (
    <>
      <KeyboardColumn contentStyle={styles.column}>
        <ClashSteps
          flow={flow}
          settings={settings}
          onJump={(to) => apply(jumpTo(flow, to))}
          content={content}
        />
        {section === 'HOW' || section === 'WHEN' ? (
          <Button
            label={section === 'WHEN' ? 'CREATE MATCH!' : 'CONTINUE'}
            onPress={() =>
              section === 'HOW' ? setFlow((now) => ({ ...now, section: 'WHEN' })) : startCreate()
            }
            disabled={creating}
            color={colors.blue}
            style={styles.button}
            labelStyle={styles.buttonText}
            testID="createClash.next"
          />
        ) : null}
      </KeyboardColumn>
      <BusyOverlay visible={busy} testID="createClash.busy" dim={0.5} />
    </>
  );
}

/** Creating a clash: WHO and WHAT from the server's questionnaire, then HOW and WHEN. */
export function CreateTourneyScreen({ navigation }: ScreenProps<'CreateTourney'>) {
  const snackbar = useSnackbar();
  const { show } = snackbar;
  const { user } = useStoredUser();
  // Both asked at once as the screen opens; the choosers offer "ANY" alone until the leagues come.
  const leagues = useLegacyLeagues();
  const questionnaire = useQuestionnaire();
  // The memo hands the form the same list until the league data changes, instead of a new one on
  // every render.
  const choices = useMemo(() => leagueChoices(leagues.data ?? []), [leagues.data]);

  // A failed league request does not block the screen: ScreenState follows the questionnaire
  // alone, so the form still opens, with the choices that an empty league list gives.
  useFailureReport(leagues, (error) => {
    failureLine('Failed to fetch leagues:')(error);
    show(`Failed to fetch leagues: ${serverMessage(error) || errorText(error)}`);
  });

  // The snackbar carries the reason for the failure, while ScreenState below has only a fixed text
  // for it.
  useFailureReport(questionnaire, (error) => {
    failureLine('Failed to fetch questionnaire:')(error);
    show(`Failed to fetch questionnaire: ${serverMessage(error) || errorText(error)}`);
  });

  // The snackbar sits outside ScreenState, so the load failures reported above can show even when
  // there is no form. The form shares it through show.
  return (
    <Screen
      background="page"
      testID="createClash.screen"
      titleBar={{
        style: styles.titleBar,
        leftComponent: () => (
          <BackArrow onPress={() => navigation.pop()} testID="createClash.back" />
        ),
        titleComponent: () => (
          <AppText style={styles.title} accessibilityRole="header">
            Create Clash
          </AppText>
        ),
      }}
    >
      <View style={styles.fill}>
        <ScreenState
          query={questionnaire}
          onDark
          failureText="The questions could not be loaded."
          isEmpty={(questionnaire.data ?? []).length === 0}
          empty={<AppText style={styles.empty}>No questions found</AppText>}
        >
          {questionnaire.data ? (
            <CreateClashForm
              questions={questionnaire.data}
              choices={choices}
              navigation={navigation}
              user={user}
              show={show}
            />
          ) : null}
        </ScreenState>
      </View>
      <AppSnackbar snackbar={snackbar} testID="createClash.snack" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleBar: { backgroundColor: colors.blue200, borderBottomWidth: 0 },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
  column: { padding: 16, paddingBottom: 48 },
  button: { borderRadius: 24, paddingVertical: 12, marginTop: 16, marginHorizontal: 24 },
  buttonText: { fontWeight: '800', fontSize: 16, textAlign: 'center' },
  empty: { color: colors.white, textAlign: 'center', marginTop: 40 },
});
