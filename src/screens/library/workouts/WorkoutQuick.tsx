/*
 * Draws one question of the workout quick start with its answers, plus rows to skip it or go back.
 * No state is kept here: the question index, the answers so far and the brand travel in the route
 * params. WorkoutQuick turns those params into the current step, and QuickStartQuestionView builds
 * a link for each row holding the params of the step it leads to. The question view and the styles
 * are exported for use by other screens.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { RouteLink } from '../../../components/RouteLink';
import type { QuickStartAnswer } from '../../../components/AppTexts';
import type {
  OvraLibParamList,
  QuickStartParams,
  ScreenProps,
} from '../../../services/navigation/routeTypes';
import type { Brand } from '../../../state/records';
import { AppFonts } from '../../../theme/AppFonts';
import { COLORS } from '../../../theme/colors';
import { h3, h4, pixH, pixW } from '../../../theme/ResponsiveMetrics';
import { TitleBar } from '../../../components/SectionTitle';
import {
  nextQuickRoute,
  quickStartStep,
  withAnswer,
  WORKOUT_QUESTIONS,
  type QuickStartAnswers,
} from '../quickStart';
import { styles as sharedStyles } from '../../../theme/SharedStyles';

type QuestionProps = {
  qIndex: number;
  quickStart: QuickStartAnswers;
  nextRoute: string;
  /**
   * Shown as it stands; the index is not used to look up the text here, so the caller must pass a
   * matching pair.
   */
  question: string;
  answers: readonly QuickStartAnswer[];
  /**
   * Handed on unchanged by each row, because the next screen knows only what its params tell it.
   */
  brand?: Brand;
};

/** The question asked, above its answers. */
export function QuickStartQuestionBox({ question }: { question: string }) {
  return (
    <View style={quickStartStyles.questionBox}>
      <Text style={quickStartStyles.questionText}>{question}</Text>
    </View>
  );
}

/**
 * Holds no press handler: the whole step is in the route and params given to the link.
 */
function AnswerRow({
  title,
  route,
  params,
}: {
  title: string;
  route: string;
  params: QuickStartParams;
}) {
  return (
    <RouteLink route={route} navOptions={params}>
      <View style={quickStartStyles.answer}>
        <Text style={quickStartStyles.answerText}>{title}</Text>
      </View>
    </RouteLink>
  );
}

/**
 * At qIndex 1 the answers and the skip row link to nextRoute with qIndex 2, and BACK links to
 * WorkoutQuick with qIndex 0; at qIndex 0 there is no BACK. An answer adds its filter through
 * withAnswer, while skip and BACK carry a copy of the answers as they are. Answer titles serve as
 * React keys, so they must differ within a question.
 */
export function QuickStartQuestionView({
  qIndex,
  quickStart,
  nextRoute,
  question,
  answers,
  brand,
}: QuestionProps) {
  return (
    <ScrollView style={sharedStyles.screen} contentContainerStyle={styles.end}>
      <QuickStartQuestionBox question={question} />
      {answers.map((answer) => (
        <AnswerRow
          key={answer.title}
          title={answer.title}
          route={nextRoute}
          params={{ qIndex: qIndex + 1, quickStart: withAnswer(quickStart, answer.filter), brand }}
        />
      ))}
      <AnswerRow
        title="SKIP THIS QUESTION"
        route={nextRoute}
        params={{ qIndex: qIndex + 1, quickStart: { ...quickStart }, brand }}
      />
      {qIndex > 0 ? (
        <AnswerRow
          title="BACK"
          route="WorkoutQuick"
          params={{ qIndex: qIndex - 1, quickStart: { ...quickStart }, brand }}
        />
      ) : null}
    </ScrollView>
  );
}

/** The two-question questionnaire; each answer moves it on in place. */
export function WorkoutQuick({
  route,
}: Pick<ScreenProps<OvraLibParamList, 'WorkoutQuick'>, 'route'>) {
  // The fallback lets brand be read when the screen is opened without params; quickStartStep gets
  // the raw params and so has to cope with undefined itself.
  const params = route.params ?? {};
  const { qIndex, quickStart, question, answers } = quickStartStep(route.params, WORKOUT_QUESTIONS);
  return (
    <View style={sharedStyles.screen}>
      <TitleBar title="Quick Start" />
      <QuickStartQuestionView
        qIndex={qIndex}
        quickStart={quickStart}
        nextRoute={nextQuickRoute(qIndex)}
        question={question}
        answers={answers}
        brand={params.brand}
      />
    </View>
  );
}

/** Both quick-start questionnaires share this look. */
export const quickStartStyles = StyleSheet.create({
  questionBox: {
    height: pixH(250),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pixW(40),
    backgroundColor: COLORS.greyThree,
  },
  questionText: {
    ...AppFonts.roboto.medium,
    fontSize: h3,
    color: COLORS.lighterGrey,
    textAlign: 'center',
  },
  answer: {
    height: pixH(100),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey,
  },
  answerText: {
    ...AppFonts.roboto.regular,
    fontSize: h4,
    color: COLORS.greyTwo,
    textAlign: 'center',
  },
});

/**
 * Applied to the scrolled content and not to the ScrollView's frame, so the gap follows the last
 * row.
 */
const styles = StyleSheet.create({
  end: { paddingBottom: pixH(40) },
});
