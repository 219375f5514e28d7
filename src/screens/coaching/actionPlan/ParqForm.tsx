/*
 * Draws a PAR-Q questionnaire and reports what the user picks. The answers and the chosen terms
 * live with the caller: a press goes out as a small change tied to a question's position, and
 * shows as selected once it comes back through the props. The text typed under a "Yes" is
 * different, since its field also keeps a copy of its own. Submit sends no data itself and opens
 * through the terms alone.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SectionTitle } from '../../../components/SectionTitle';
import type { ParqQuestion, ParqSurvey } from '../../../state/records';
import { AppFonts } from '../../../theme/AppFonts';
import { COLORS } from '../../../theme/colors';
import { h3, h4, pixH, pixW } from '../../../theme/ResponsiveMetrics';
import { declarationText } from './planRules';
import { planStyles } from './styles';
import { Divider } from './widgets';
import { styles as sharedStyles } from '../../../theme/SharedStyles';

export type ParqFormProps = {
  /** The questionnaire with the answers so far; none when every entry is completed. */
  survey?: ParqSurvey;
  /**
   * A position in `survey.terms.options`, not the option's text. It is undefined until something
   * is chosen, and 0 is a real choice, so it must not be tested for truth.
   */
  termsAnswer?: number;
  /**
   * `questionIndex` counts from 0 in the order of `survey.questions`. `change` holds only the
   * fields that differ, so the receiver has to merge it into the question; replacing the question
   * with it would lose the heading and options.
   */
  onAnswer: (questionIndex: number, change: Partial<ParqQuestion>) => void;
  onChooseTerms: (position: number) => void;
  onSubmit: () => void;
};

/**
 * Keeps no state: the dot follows `selected` alone. Pressing an option that is already selected
 * calls `onPress` again and does not clear it.
 */
function Radio({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      style={{ flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 6 }}
    >
      <View
        style={{
          width: 18,
          height: 18,
          borderRadius: 9,
          borderWidth: 1.5,
          borderColor: selected ? COLORS.orange : COLORS.grey,
          alignItems: 'center',
          justifyContent: 'center',
          marginRight: 6,
        }}
      >
        {selected ? (
          <View style={{ width: 9, height: 9, borderRadius: 5, backgroundColor: COLORS.orange }} />
        ) : null}
      </View>
      <Text style={planStyles.cellText}>{label}</Text>
    </Pressable>
  );
}

// Starts empty each time it is shown: an answer held from before is kept and sent as it stands
// until the field is changed, but not displayed.
function YesAnswerField({
  index,
  onAnswer,
}: {
  index: number;
  onAnswer: ParqFormProps['onAnswer'];
}) {
  // Lives only as long as the field is mounted. Going from "Yes" to "No" removes the field and its
  // text with it, so a return to "Yes" begins with an empty field again.
  const [text, setText] = useState('');
  return (
    <TextInput
      multiline
      autoCapitalize="none"
      placeholder="Write your answer..."
      placeholderTextColor={COLORS.grey}
      accessibilityLabel={`Answer to question ${index + 1}`}
      value={text}
      onChangeText={(changed) => {
        // Both calls are needed. The input is controlled, so without the local copy the typed
        // letters would not appear; without `onAnswer` they would not reach the answers that are
        // submitted. Each keystroke reports the whole text, so deleting everything reports an
        // empty answer in place of a held one.
        setText(changed);
        onAnswer(index, { answerYes: changed });
      }}
      style={{
        minHeight: 40,
        borderWidth: 1,
        borderColor: COLORS.lightGrey,
        borderRadius: 6,
        padding: 8,
        marginTop: 6,
        ...AppFonts.roboto.regular,
        fontSize: h4,
        color: COLORS.blackTwo,
      }}
    />
  );
}

/**
 * One numbered question with its bullet lines and options. The answer field appears only when the
 * question asks for an explanation (`isYesReq`) and the chosen option is exactly "Yes".
 */
function Question({
  question,
  index,
  onAnswer,
}: {
  question: ParqQuestion;
  index: number;
  onAnswer: ParqFormProps['onAnswer'];
}) {
  // The index counts from 0 and the reader from 1, so index 0 with the heading "Heart condition?"
  // becomes "1. Heart condition?". The same string names the radio group for screen readers.
  const title = `${index + 1}. ${question.heading ?? ''}`;
  return (
    <View style={{ marginBottom: pixH(30) }}>
      <Text style={planStyles.cellTitle}>{title}</Text>
      {(question.subHeading ?? []).map((line, lineIndex) => (
        <Text key={lineIndex} style={[planStyles.cellText, { paddingLeft: pixW(30) }]}>
          {` • ${line}`}
        </Text>
      ))}
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={title}
        style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 }}
      >
        {(question.options ?? []).map((option) => (
          <Radio
            key={option}
            label={option}
            selected={question.answerOption === option}
            onPress={() =>
              onAnswer(
                index,
                option === 'No'
                  ? { answerOption: option, answerYes: '' }
                  : { answerOption: option },
              )
            }
          />
        ))}
      </View>
      {question.isYesReq && question.answerOption === 'Yes' ? (
        <YesAnswerField index={index} onAnswer={onAnswer} />
      ) : null}
    </View>
  );
}

/** The first open PAR-Q of a plan: questions, declaration and the terms that gate Submit. */
export function ParqForm({
  survey,
  termsAnswer,
  onAnswer,
  onChooseTerms,
  onSubmit,
}: ParqFormProps) {
  // The heading comes as one string or as a list of them. "Answer honestly" becomes a list with
  // that one line, a list is used as it is, and a missing heading gives no lines.
  const topHeading = survey?.topHeading;
  const headingLines = Array.isArray(topHeading) ? topHeading : topHeading ? [topHeading] : [];
  const canSubmit = termsAnswer === 0;
  return (
    <View style={sharedStyles.screen}>
      <SectionTitle content="PAR-Q" />
      <Divider />
      <ScrollView style={planStyles.scroll} contentContainerStyle={planStyles.scrollContent}>
        {survey ? (
          <View style={{ paddingTop: pixH(20) }}>
            {headingLines.map((line, index) => (
              <Text key={index} style={[planStyles.cellText, { marginBottom: pixH(12) }]}>
                {line}
              </Text>
            ))}
            {(survey.questions ?? []).map((question, index) => (
              <Question key={index} question={question} index={index} onAnswer={onAnswer} />
            ))}
            <Text
              style={{
                ...AppFonts.roboto.medium,
                fontSize: h3,
                color: COLORS.black,
                textAlign: 'center',
              }}
            >
              {survey.bottomSection1}
            </Text>
            <Text style={[planStyles.cellText, { fontStyle: 'italic', marginVertical: pixH(16) }]}>
              {declarationText(survey)}
            </Text>
            <View
              accessibilityRole="radiogroup"
              accessibilityLabel="Terms"
              style={{ flexDirection: 'row' }}
            >
              {(survey.terms?.options ?? []).map((option, position) => {
                // Compared by position, so before any choice undefined matches no option and both
                // stay white.
                const selected = termsAnswer === position;
                return (
                  <Pressable
                    key={option}
                    onPress={() => onChooseTerms(position)}
                    accessibilityRole="radio"
                    accessibilityLabel={option}
                    accessibilityState={{ checked: selected }}
                    style={{
                      flex: 1,
                      padding: 10,
                      borderWidth: 1,
                      borderColor: COLORS.pantoneBlue,
                      backgroundColor: selected ? COLORS.pantoneBlue : COLORS.white,
                      alignItems: 'center',
                    }}
                  >
                    <Text style={[planStyles.cellText, selected && { color: COLORS.white }]}>
                      {option}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            <Pressable
              onPress={onSubmit}
              disabled={!canSubmit}
              accessibilityRole="button"
              accessibilityLabel="Submit"
              accessibilityState={{ disabled: !canSubmit }}
              style={{
                marginTop: pixH(30),
                paddingVertical: 12,
                borderRadius: 6,
                alignItems: 'center',
                backgroundColor: COLORS.orange,
                opacity: canSubmit ? 1 : 0.4,
              }}
            >
              <Text style={{ ...AppFonts.roboto.bold, fontSize: h3, color: COLORS.white }}>
                Submit
              </Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
