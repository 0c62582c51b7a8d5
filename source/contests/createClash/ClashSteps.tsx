/*
 * Shows how far the user has come in making a clash. The place of the flow's section in
 * QUESTION_SECTIONS decides which steps are done, active or still ahead, and stepChip sums up a
 * step from the flow's answers or the settings. Nothing is stored here: a pressed title reports
 * its section through onJump, and the parent decides what changes. The body of the active step
 * arrives ready-made as content.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { PrizeIcon } from '../clashList/PrizeIcon';
import { slashText } from './clashDates';
import type { ClashSettings } from './clashSettings';
import type { FlowState } from './questionnaireFlow';
import { answerText, QUESTION_SECTIONS, type QuestionSection } from './QuestionRecords';

/**
 * Null means that the step has no chip. The icon is a finished element because the WHAT step draws
 * a PrizeIcon where the others use chipIcon.
 */
type Chip = { text: string; icon: ReactNode } | null;

const chipIcon = (name: 'account-group' | 'notebook' | 'calendar') => (
  <MaterialCommunityIcons name={name} size={15} color={colors.white} />
);

/** The answer chip beside each step's title. */
export function stepChip(section: QuestionSection, flow: FlowState, settings: ClashSettings): Chip {
  // The two lists run in parallel: answers[i] belongs to the question path[i], so positions found
  // in the path can index the answers directly.
  const { path, answers } = flow;
  if (section === 'WHO') {
    // With no WHO question on the path the index is -1, and the empty text then means no chip,
    // just as an answer without text does.
    const index = path.findIndex((q) => q.section === 'WHO');
    const text = index < 0 ? '' : answerText(answers[index]);
    return text ? { text, icon: chipIcon('account-group') } : null;
  }
  if (section === 'WHAT') {
    // Collects positions, not questions, since the answers are looked up by position: a path of
    // WHO, WHAT, WHAT gives [1, 2].
    const places = path.flatMap((q, i) => (q.section === 'WHAT' ? [i] : []));
    // The first WHAT answer names only the kind of stake. The chip waits for a second WHAT
    // question on the path and then shows the answer to the last one.
    if (places.length <= 1) return null;
    const text = answerText(answers[places[places.length - 1]]);
    // The wording of the first WHAT answer decides the icon, and the match is case-sensitive. "The
    // winner gets something" holds no "loser", so it counts as a reward.
    const isPunishment = answerText(answers[places[0]]).includes('loser');
    return text ? { text, icon: <PrizeIcon isPunishment={isPunishment} /> } : null;
  }
  // Only HOW and WHEN get this far. "Mixed" is a fixed text, so without this check its chip would
  // show before the questions are finished.
  if (!flow.done) return null;
  if (section === 'HOW') return { text: 'Mixed', icon: chipIcon('notebook') };
  if (!settings.startDate) return null;
  // The end date is optional: a start alone shows as one date, and both show as "start - end".
  const end = settings.endDate ? ` - ${slashText(settings.endDate)}` : '';
  return { text: `${slashText(settings.startDate)}${end}`, icon: chipIcon('calendar') };
}

type Props = {
  flow: FlowState;
  settings: ClashSettings;
  /**
   * Called for a press on whichever title, including the active step and those still ahead;
   * whether the jump is allowed is left to the receiver.
   */
  onJump: (section: QuestionSection) => void;
  /** What the current step shows under its title. */
  content: ReactNode;
};

/** The four steps, one above the other: markers on a line, titles with their chips. */
export function ClashSteps({ flow, settings, onJump, content }: Props) {
  const current = QUESTION_SECTIONS.indexOf(flow.section);
  return (
    <View testID="createClash.steps">
      {QUESTION_SECTIONS.map((section, step) => {
        // With current at 1, step 0 is done, step 1 is active, and steps 2 and 3 are normal. The
        // word also selects the marker's style through styles[state], so a renamed state needs a
        // renamed style.
        const state = step < current ? 'done' : step === current ? 'active' : 'normal';
        const chip = stepChip(section, flow, settings);
        const title = `${section}?`;
        return (
          <View key={section} style={styles.step}>
            <View style={styles.rail}>
              <View style={[styles.marker, styles[state]]}>
                <AppText style={[styles.markerText, state === 'done' && styles.markerTextDone]}>
                  {step + 1}
                </AppText>
              </View>
              {step < QUESTION_SECTIONS.length - 1 ? (
                <View style={[styles.line, state !== 'normal' && styles.lineLit]} />
              ) : null}
            </View>
            <View style={styles.body}>
              <Pressable
                onPress={() => onJump(section)}
                style={styles.titleRow}
                accessibilityRole="button"
                accessibilityLabel={chip ? `${title} ${chip.text}` : title}
                accessibilityState={{ selected: state === 'active' }}
                testID={`createClash.step.${section}`}
              >
                <AppText style={styles.title}>{title}</AppText>
                {chip ? (
                  <View style={[styles.chip, chip.text.length > 30 && styles.chipWide]}>
                    {chip.icon}
                    <AppText numberOfLines={3} style={styles.chipText}>
                      {chip.text}
                    </AppText>
                  </View>
                ) : null}
              </Pressable>
              {state === 'active' ? (
                <View style={styles.content}>{content}</View>
              ) : (
                <View style={styles.gap} />
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * step leaves its cross-axis alignment at the default stretch, which makes the rail as tall as the
 * body beside it. The flex of line then fills what the marker leaves, so the line grows with the
 * active step's content.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row' },
  rail: { width: 36, alignItems: 'center' },
  marker: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  normal: { borderColor: colors.blue100, backgroundColor: colors.blue100 },
  active: { borderColor: colors.white, backgroundColor: colors.blue300 },
  done: { borderColor: colors.white, backgroundColor: colors.white },
  markerText: { color: colors.white, fontWeight: 'bold', fontSize: 13 },
  markerTextDone: { color: colors.blue200 },
  line: { flex: 1, width: 2, backgroundColor: colors.blue100, minHeight: 16 },
  lineLit: { backgroundColor: colors.white },
  body: { flex: 1, paddingLeft: 8, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, minHeight: 44 },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 18 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.blue300,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    maxWidth: '100%',
  },
  chipWide: { width: '100%' },
  chipText: { color: colors.white, fontSize: 13, flexShrink: 1 },
  content: { paddingVertical: 8, paddingRight: 8 },
  gap: { height: 16 },
});
