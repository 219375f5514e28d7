import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { useOnOpen } from '../../../components/useOnOpen';
import { usePullRefresh } from '../../../components/usePullRefresh';
import { quietly } from '../../../services/quietly';
import type { CoachingPlan, ParqQuestion, ParqSurvey } from '../../../state/records';
import { ActionPlanOverview } from './ActionPlanOverview';
import {
  fetchBodyMatrixHistory,
  fetchRangesById,
  fetchWeightMetricHistory,
  heldParqAnswers,
  heldPlans,
  keepParqAnswers,
  updateActionStatus,
} from './actionPlanService';
import { BodyMatrixHistory, WeightMetricHistory } from './MetricHistory';
import { ParqForm } from './ParqForm';
import { CompletedMilestones, RangeList } from './PlanLists';
import {
  bodyMatrixSeries,
  firstPlanKey,
  historyWindow,
  openParq,
  planIsGone,
  planShown,
  weightMetricSeries,
} from './planRules';
import { useBackWhen } from './useBackWhen';
import { useHistory } from './useHistory';
import { usePlans } from './usePlans';

type Navigation = StackNavigationProp<ParamListBase>;

const keyFor = (plans: Record<string, CoachingPlan>, trainerId?: string) =>
  trainerId ?? firstPlanKey(plans);

export function ActionPlanContainer({ trainerId }: { trainerId?: string }) {
  const navigation = useNavigation<Navigation>();
  const { plans, loadPlans, sendStatus } = usePlans();
  const { refreshing, run, refresh } = usePullRefresh(loadPlans);
  // Every mount loads, also when a trainer's overview is pushed.
  useOnOpen(run);
  useBackWhen(planIsGone(plans, trainerId));

  const go = useMemo(() => {
    const planKey = keyFor(plans, trainerId);
    return {
      pickTrainer: (id: string) => navigation.push('TrainerActionPlan', { trainerId: id }),
      openParq: () => navigation.navigate('PAR_Q', { trainerId: planKey }),
      openPastRanges: () =>
        navigation.navigate('CompletedActionPlan', { type: 'actionPlan', trainerId }),
      viewAll: () => navigation.navigate('ActionPlanList', { trainerId }),
      openCompletedMilestones: () =>
        navigation.navigate('CompletedActionPlan', { type: 'mileStones', trainerId }),
      openBodyMatrix: (categoryId?: string, categoryName?: string) =>
        navigation.navigate('BodyMatrix', { categoryId, categoryName, trainerId: planKey }),
      openWeightMetric: () => navigation.navigate('WeightMetric', { trainerId: planKey }),
    };
  }, [navigation, plans, trainerId]);

  return (
    <ActionPlanOverview
      plans={plans}
      trainerId={trainerId}
      refreshing={refreshing}
      onRefresh={refresh}
      sendStatus={sendStatus}
      go={go}
    />
  );
}

export function ActionPlanListContainer({ trainerId }: { trainerId?: string }) {
  const { plans, loadPlans, sendStatus } = usePlans();
  const { refreshing, refresh } = usePullRefresh(loadPlans);
  const ranges = planShown(plans, trainerId)?.actionRanges ?? [];
  useBackWhen(planIsGone(plans, trainerId) || ranges.length === 0);
  return (
    <RangeList
      title="Action Plan"
      ranges={ranges}
      mode="list"
      refreshing={refreshing}
      onRefresh={refresh}
      sendStatus={sendStatus}
    />
  );
}

export function CompletedActionPlanContainer({
  type,
  trainerId,
}: {
  type?: 'actionPlan' | 'mileStones';
  trainerId?: string;
}) {
  const { dispatch, plans, loadPlans, sendStatus } = usePlans();
  const plan = planShown(plans, trainerId);
  const planKey = keyFor(plans, trainerId);
  const pastIds = (plan?.pastActionRanges ?? []).map((range) => range._id).join(',');

  const loadPast = useCallback(
    (ids: string[], key: string | undefined) =>
      key === undefined
        ? Promise.resolve()
        : dispatch(fetchRangesById(ids, key, 'pastActionRanges')),
    [dispatch],
  );
  // The past ranges' actions load on every visit, and again after a pull once the plans are in.
  useOnOpen(() => {
    if (type === 'actionPlan') void quietly(loadPast(pastIds ? pastIds.split(',') : [], planKey));
  });
  const reload = useCallback(async () => {
    await loadPlans();
    if (type !== 'actionPlan') return;
    // The plans just stored, not the ones this render saw.
    const fresh = dispatch(heldPlans());
    const freshKey = keyFor(fresh, trainerId);
    const freshIds = (planShown(fresh, trainerId)?.pastActionRanges ?? []).map(
      (range) => range._id,
    );
    await loadPast(freshIds, freshKey);
  }, [dispatch, loadPast, loadPlans, trainerId, type]);
  const { refreshing, refresh } = usePullRefresh(reload);

  const listed = type === 'mileStones' ? plan?.completedMileStones : plan?.pastActionRanges;
  useBackWhen(planIsGone(plans, trainerId) || (listed ?? []).length === 0);

  if (type === 'mileStones') {
    return (
      <CompletedMilestones
        milestones={plan?.completedMileStones ?? []}
        trainerId={plan?.trainerId ?? ''}
        refreshing={refreshing}
        onRefresh={refresh}
        sendStatus={sendStatus}
      />
    );
  }
  return (
    <RangeList
      title="Completed Action Plan"
      ranges={plan?.pastActionRanges ?? []}
      mode="completed"
      refreshing={refreshing}
      onRefresh={refresh}
      sendStatus={sendStatus}
    />
  );
}

export function BodyMatrixContainer({
  categoryId,
  categoryName,
  trainerId,
}: {
  categoryId?: string;
  categoryName?: string;
  trainerId?: string;
}) {
  const { dispatch, plans } = usePlans();
  const planKey = keyFor(plans, trainerId);
  const load = useCallback(
    (months: number) =>
      categoryId === undefined || planKey === undefined
        ? Promise.resolve()
        : dispatch(
            fetchBodyMatrixHistory({
              ...historyWindow(months),
              categoryId,
              trainerId: planKey,
              selectedInterval: months,
            }),
          ),
    [categoryId, dispatch, planKey],
  );
  const frame = useHistory(load);
  const series = bodyMatrixSeries(
    planKey === undefined ? undefined : plans[planKey],
    frame.selectedInterval,
    categoryId,
  );
  return <BodyMatrixHistory {...frame} categoryName={categoryName} series={series} />;
}

export function WeightMetricContainer({ trainerId }: { trainerId?: string }) {
  const { dispatch, plans } = usePlans();
  const planKey = keyFor(plans, trainerId);
  const load = useCallback(
    (months: number) =>
      planKey === undefined
        ? Promise.resolve()
        : dispatch(
            fetchWeightMetricHistory({
              ...historyWindow(months),
              trainerId: planKey,
              selectedInterval: months,
            }),
          ),
    [dispatch, planKey],
  );
  const frame = useHistory(load);
  const series = weightMetricSeries(
    planKey === undefined ? undefined : plans[planKey],
    frame.selectedInterval,
  );
  return <WeightMetricHistory {...frame} series={series} />;
}

const copyOf = (survey: ParqSurvey): ParqSurvey => JSON.parse(JSON.stringify(survey)) as ParqSurvey;

export function PAR_QContainer({ trainerId }: { trainerId?: string }) {
  const navigation = useNavigation<Navigation>();
  const { dispatch, plans } = usePlans();
  useBackWhen(planIsGone(plans, trainerId));
  const [entry] = useState(() => openParq(planShown(plans, trainerId)));
  const [survey, setSurvey] = useState<ParqSurvey | undefined>(() =>
    entry ? (dispatch(heldParqAnswers(entry._id)) ?? copyOf(entry.survey ?? {})) : undefined,
  );
  const [termsAnswer, setTermsAnswer] = useState<number>();
  const [sending, setSending] = useState(false);

  const change = (next: ParqSurvey) => {
    setSurvey(next);
    if (entry) dispatch(keepParqAnswers(entry._id, next));
  };

  const onAnswer = (questionIndex: number, answer: Partial<ParqQuestion>) => {
    if (!survey) return;
    const questions = (survey.questions ?? []).map((question, index) =>
      index === questionIndex ? { ...question, ...answer } : question,
    );
    change({ ...survey, questions });
  };

  const onChooseTerms = (position: number) => {
    if (!survey) return;
    setTermsAnswer(position);
    change({
      ...survey,
      terms: { ...survey.terms, answerOption: survey.terms?.options?.[position] },
    });
  };

  const onSubmit = () => {
    if (!entry || !survey || sending) return;
    setSending(true);
    dispatch(
      updateActionStatus({
        type: 'parq',
        actionId: entry._id,
        survey,
        trainerId: entry.trainerId ?? '',
        isCompleted: !entry.isCompleted,
      }),
    )
      .then(() => navigation.goBack())
      // A failed submission keeps the form and its answers; Submit can be tapped again.
      .catch(() => setSending(false));
  };

  return (
    <ParqForm
      survey={survey}
      termsAnswer={termsAnswer}
      onAnswer={onAnswer}
      onChooseTerms={onChooseTerms}
      onSubmit={onSubmit}
    />
  );
}
