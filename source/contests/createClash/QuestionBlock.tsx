/*
 * Draws one step of the questionnaire from its props and reports what the user does through
 * callbacks, holding no state itself. The words in the question's `type` decide which parts
 * appear, and they can combine: a text field, a list of radio-style buttons, and a button for more
 * suggestions below that list. The buttons come from `options`, not from `question.options`, so
 * the caller can show another page of suggestions while the question stays the same.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { AppText } from '../../foundation/ui/AppText';
import { AppTextInput } from '../../foundation/ui/AppTextInput';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { hasType, QuestionType, type Question, type QuestionOption } from './QuestionRecords';

type Props = {
  question: Question;
  options: readonly QuestionOption[];
  chosenId: QuestionOption['id'] | null;
  /**
   * The field is controlled, so `onType` must store each change for the typing to stay visible.
   * The return key and leaving the field both call `onSubmitTyped`, so its handler can run twice
   * for one text, and also with an empty one.
   */
  typed: string;
  onType: (text: string) => void;
  /** The typed answer is handed over (return key, or leaving the field). */
  onSubmitTyped: () => void;
  onChoose: (option: QuestionOption) => void;
  onMoreSuggestions: () => void;
};

export const ANSWER_MAX_LENGTH = 250;

/** The question asked now: its text, a field for a typed answer, its options, more suggestions. */
export function QuestionBlock({
  question,
  options,
  chosenId,
  typed,
  onType,
  onSubmitTyped,
  onChoose,
  onMoreSuggestions,
}: Props) {
  // The question's own first option settles the layout for the whole list, so all rows look alike
  // and a new suggestion page does not change it. With no options the value is undefined and the
  // result is false. If only a later option has a picture, none is drawn.
  const withPictures = question.options[0]?.imageUrl != null;
  // `hasType` looks for the word inside the type text, so "STRING,OPTION" would show both the
  // field and the list. The suggestions button needs this flag too: LAZY_LOADED without OPTION
  // shows no button.
  const isOptions = hasType(question, QuestionType.OPTION);
  return (
    <View testID="createClash.question">
      <AppText style={styles.heading} accessibilityRole="header">
        {question.value}
      </AppText>
      {hasType(question, QuestionType.STRING) ? (
        <AppTextInput
          label={question.value}
          value={typed}
          onChangeText={onType}
          onSubmitEditing={onSubmitTyped}
          onBlur={onSubmitTyped}
          maxLength={ANSWER_MAX_LENGTH}
          multiline
          submitBehavior="submit"
          placeholder="Enter your own"
          placeholderTextColor={colors.white}
          autoCapitalize="none"
          returnKeyType="done"
          returnKeyLabel="Continue"
          enablesReturnKeyAutomatically
          style={styles.field}
          testID="createClash.typed"
        />
      ) : null}
      {isOptions
        ? options.map((option) => {
            // Ids may be numbers or strings, so they are compared as text: 12 matches "12". Null
            // is ruled out first, because String(null) is the word "null" and could equal a real
            // id.
            const chosen = chosenId !== null && String(chosenId) === String(option.id);
            return (
              <Pressable
                key={String(option.id)}
                onPress={() => onChoose(option)}
                style={[
                  styles.option,
                  withPictures && styles.optionWithPicture,
                  chosen && styles.chosen,
                ]}
                accessibilityRole="radio"
                accessibilityLabel={option.value}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                testID={`createClash.option.${option.id}`}
              >
                {withPictures && option.imageUrl ? (
                  <Image
                    source={{ uri: option.imageUrl }}
                    style={styles.picture}
                    resizeMode="contain"
                  />
                ) : null}
                <AppText
                  numberOfLines={2}
                  style={[
                    styles.optionText,
                    withPictures ? styles.left : styles.centre,
                    chosen && styles.chosenText,
                  ]}
                >
                  {option.value}
                </AppText>
              </Pressable>
            );
          })
        : null}
      {isOptions && hasType(question, QuestionType.LAZY_LOADED) ? (
        <Button
          variant="text"
          label="See more suggestions"
          color={colors.white}
          onPress={onMoreSuggestions}
          iconBefore={<MaterialCommunityIcons name="refresh" size={18} color={colors.white} />}
          style={styles.more}
          testID="createClash.moreSuggestions"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.white, fontWeight: 'bold', fontSize: 17, marginBottom: 8 },
  field: {
    color: colors.white,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 8,
    minHeight: 60,
    padding: 10,
    marginBottom: 10,
    textAlignVertical: 'top',
  },
  option: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 20,
    minHeight: 44,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginVertical: 4,
    justifyContent: 'center',
  },
  optionWithPicture: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chosen: { backgroundColor: colors.white },
  picture: { width: 40, height: 40 },
  optionText: { color: colors.white, fontSize: 15, flexShrink: 1 },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  chosenText: { color: colors.blue200, fontWeight: 'bold' },
  more: { alignSelf: 'center', flexDirection: 'row', gap: 6, paddingVertical: 8 },
});
