/*
 * Connects the Action Plan screens to the store: the containers read the held plans, start the
 * loads and pass plain data and callbacks to the views. Replies are not handed to the views
 * directly; the thunks put them in the store and the selector brings them back. The small hooks
 * carry what the screens share: the plans and status updates, leaving when there is nothing to
 * show, the refresh spinner and the history period. The questionnaire differs: it edits a local
 * copy and keeps each change as a draft, until it is submitted.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type {
  CoachingPlan,
  ParqQuestion,
  ParqSurvey,
  StatusUpdate,
  StepPosition,
} from '../../../state/records';
import { ActionPlanOverview } from './ActionPlanOverview';
import {
  fetch,
  fetchBodyMatrixHistory,
  fetchRangesById,
  fetchWeightMetricHistory,
  heldParqAnswers,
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
import { quietly } from '../../../services/quietly';

type Navigation = StackNavigationProp<ParamListBase>;

/** The plans, the signed-in address and the loads every action-plan screen shares. */
function usePlans() {
  const dispatch = useAppDispatch();
  const plans = useAppSelector((state) => state.actionPlan.actionPlans);
  const email = useAppSelector((state) => state.auth.user?.email);
  // Gets a new identity when the signed-in address changes, so a later refresh asks for that
  // user's plans. The time is taken at the call, not at render.
  const loadPlans = useCallback(
    () => dispatch(fetch(email, new Date().toISOString())),
    [dispatch, email],
  );
  // A tick shows once its reply is reduced; a failed one leaves the box as it was.
  const sendStatus = useCallback(
    (update: StatusUpdate, position?: StepPosition) => {
      void quietly(dispatch(updateActionStatus(update, position)));
    },
    [dispatch],
  );
  return { dispatch, plans, loadPlans, sendStatus };
}

/** A screen whose plan, or whose list, is gone goes back by itself. */
function useBackWhen(gone: boolean) {
  const navigation = useNavigation<Navigation>();
  useEffect(() => {
    // At the root of the stack there is no screen to return to, hence the check. The effect also
    // runs on mount, so a screen opened for something no longer held leaves at once.
    if (gone && navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [gone, navigation]);
}

/**
 * Gives a load two forms: `run` works without the spinner, for loads a screen starts itself, and
 * `refresh` shows the spinner first, for a pull.
 */
function useRefresh(load: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const run = useCallback(() => {
    // The spinner ends whether the load succeeds or fails. A screen left in the meantime is
    // skipped through the ref.
    void quietly(load()).finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [load]);
  const refresh = useCallback(() => {
    setRefreshing(true);
    run();
  }, [run]);
  return { refreshing, run, refresh };
}

/**
 * A given id wins even when no plan is held under it; the result is undefined only without an id
 * and without plans.
 */
const keyFor = (plans: Record<string, CoachingPlan>, trainerId?: string) =>
  trainerId ?? firstPlanKey(plans);

export function ActionPlanContainer({ trainerId }: { trainerId?: string }) {
  const navigation = useNavigation<Navigation>();
  const { plans, loadPlans, sendStatus } = usePlans();
  const { refreshing, run, refresh } = useRefresh(loadPlans);
  useEffect(run, []); // eslint-disable-line react-hooks/exhaustive-deps -- every mount loads, once
  useBackWhen(planIsGone(plans, trainerId));

  // Some routes get the resolved key and others the id as it came. With plans a and b and no
  // `trainerId`, the histories and the questionnaire open for a, while the lists get undefined and
  // pick the first plan themselves at each render.
  const go = useMemo(() => {
    const planKey = keyFor(plans, trainerId);
    return {
      // `push` adds a new screen even when one of the same route is already on top; `navigate`
      // could reuse that one.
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

/**
 * Starts no load on mount: it shows the ranges already in the store and reloads them on a pull. If
 * that leaves no ranges, it goes back.
 */
export function ActionPlanListContainer({ trainerId }: { trainerId?: string }) {
  const { plans, loadPlans, sendStatus } = usePlans();
  const { refreshing, refresh } = useRefresh(loadPlans);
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
  // Joined into one string, which is split again for the load on mount. An empty string must not
  // be split, since that gives one empty id instead of none.
  const pastIds = (plan?.pastActionRanges ?? []).map((range) => range._id).join(',');

  // The plans load fetches no details for past ranges, so they are asked for here. The last
  // argument matters: without it the rows would be attached to `actionRanges`, the default list.
  // With no ids, the thunk returns without a request.
  const loadPast = useCallback(
    (ids: string[], key: string | undefined) =>
      key === undefined
        ? Promise.resolve()
        : dispatch(fetchRangesById(ids, key, 'pastActionRanges')),
    [dispatch],
  );
  // The past ranges' actions load on every visit, and again after a pull once the plans are in.
  useEffect(() => {
    if (type === 'actionPlan') void quietly(loadPast(pastIds ? pastIds.split(',') : [], planKey));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- on mount only
  const reload = useCallback(async () => {
    // Has to finish first, because the ids below are read from the plans it stores.
    await loadPlans();
    if (type !== 'actionPlan') return;
    // The plans just stored, not the ones this render saw.
    const fresh = dispatch((_d, getState) => getState().actionPlan.actionPlans);
    // Resolved again because, without a `trainerId`, the first plan may be another one after the
    // reload.
    const freshKey = keyFor(fresh, trainerId);
    const freshIds = (planShown(fresh, trainerId)?.pastActionRanges ?? []).map(
      (range) => range._id,
    );
    // Awaited so that the spinner stays until the actions of the past ranges are in too.
    await loadPast(freshIds, freshKey);
  }, [dispatch, loadPast, loadPlans, trainerId, type]);
  const { refreshing, refresh } = useRefresh(reload);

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

function useHistory(load: (months: number) => Promise<unknown>) {
  const [selectedInterval, setSelectedInterval] = useState(3);
  // Bound to the chosen period. Picking 6 renders again with a load for 6 months, and the effect
  // then runs the `run` of that same render, so the request matches the selection. A pull reloads
  // the chosen period too.
  const loadSelected = useCallback(() => load(selectedInterval), [load, selectedInterval]);
  const { refreshing, run, refresh } = useRefresh(loadSelected);
  // On mount and after each change of period.
  useEffect(run, [selectedInterval]); // eslint-disable-line react-hooks/exhaustive-deps
  return { selectedInterval, onSelect: setSelectedInterval, refreshing, onRefresh: refresh };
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
  // Without a category or a plan there is nothing to ask for, so it resolves at once and the
  // spinner can still end. `selectedInterval` is not sent; it goes with the reply into the store.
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
  // Reads the window by period and category, the same pair the load files it under, so a period
  // not loaded yet gives no buckets. The maximum is then 4 and the chart has 4 segments.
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
  // The axis follows the largest weight of the period: at 80, above the threshold of 20, it gets
  // 80 / 20 = 4 segments; at 15 it gets 15.
  const series = weightMetricSeries(
    planKey === undefined ? undefined : plans[planKey],
    frame.selectedInterval,
  );
  return <WeightMetricHistory {...frame} series={series} />;
}

/**
 * A deep copy, so the form shares no object with the record in the store. It suits plain data like
 * a survey; fields that are undefined are left out of the copy.
 */
const copyOf = (survey: ParqSurvey): ParqSurvey => JSON.parse(JSON.stringify(survey)) as ParqSurvey;

export function PAR_QContainer({ trainerId }: { trainerId?: string }) {
  const navigation = useNavigation<Navigation>();
  const { dispatch, plans } = usePlans();
  useBackWhen(planIsGone(plans, trainerId));
  // Chosen once, on mount. Submitting reloads the plans, and an entry looked up at each render
  // could change to the next open one, or to none, under the user.
  const [entry] = useState(() => openParq(planShown(plans, trainerId)));
  // A kept draft comes before the answers from the back end. Without an open entry the survey
  // stays undefined, and the handlers below do nothing.
  const [survey, setSurvey] = useState<ParqSurvey | undefined>(() =>
    entry ? (dispatch(heldParqAnswers(entry._id)) ?? copyOf(entry.survey ?? {})) : undefined,
  );
  const [termsAnswer, setTermsAnswer] = useState<number>();
  const [sending, setSending] = useState(false);

  // Keeps the whole survey, not just the change. So if a plans load clears the drafts while the
  // form is open, the next edit stores every answer again.
  const change = (next: ParqSurvey) => {
    setSurvey(next);
    if (entry) dispatch(keepParqAnswers(entry._id, next));
  };

  const onAnswer = (questionIndex: number, answer: Partial<ParqQuestion>) => {
    if (!survey) return;
    // Copies the matching question with the new fields laid over it and leaves the others as they
    // are; an index outside the list changes nothing.
    const questions = (survey.questions ?? []).map((question, index) =>
      index === questionIndex ? { ...question, ...answer } : question,
    );
    change({ ...survey, questions });
  };

  // The form marks the choice by position, while the survey stores the option's text: with the
  // options No and Yes, position 1 stores Yes.
  const onChooseTerms = (position: number) => {
    if (!survey) return;
    setTermsAnswer(position);
    change({
      ...survey,
      terms: { ...survey.terms, answerOption: survey.terms?.options?.[position] },
    });
  };

  const onSubmit = () => {
    // `sending` stops a second submission while one is under way. It is reset only on failure, so
    // after a success the form stays blocked while the screen closes.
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
