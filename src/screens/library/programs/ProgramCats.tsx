/*
 * Draws the program side of the Home tab: the category tab, the quick-start question and the list
 * of programs that either leads to. An answer in the quick start opens `ProgramList` with the
 * collected filter in its route params. `ProgramList` passes its params to `chooseProgramList`,
 * which settles the kind of list and its filter, and then draws the container that fits. Route
 * params may be missing altogether, so each screen reads them with a fallback.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { WHAT_LEVEL, type QuickStartQuestion } from '../../../components/AppTexts';
import { BlockRouteButton } from '../../../components/BlockRouteButton';
import type {
  CatalogueListParams,
  OvraLibParamList,
  ScreenProps,
} from '../../../services/navigation/routeTypes';
import { INDEX_PROGRAM_CAT } from '../../../state/actionTypes';
import type { Brand, Category, IndexInfo } from '../../../state/records';
import { BrandProgramsContainer, ProgramListContainer } from './containers';
import { CategoryTab } from '../CategoryTab';
import type { ProgramFilter } from '../../../services/catalogue/programService';
import { quickStartStep, withAnswer } from '../quickStart';
import { QuickStartQuestionBox } from '../workouts/WorkoutQuick';
import { TitleBar } from '../../../components/SectionTitle';
import { styles as sharedStyles } from '../../../theme/SharedStyles';

export const PROGRAM_QUESTIONS: readonly QuickStartQuestion[] = [WHAT_LEVEL];

/** The brand page's Programs tab. */
export function ProgramCatsContent({ brand }: { brand?: Brand }) {
  return <CategoryTab kind="program" brand={brand} />;
}

/**
 * Asks for `route` alone, so these screens can be drawn without a `navigation` prop.
 */
type Props<N extends keyof OvraLibParamList> = Pick<ScreenProps<OvraLibParamList, N>, 'route'>;

export function ProgramCats({ route }: Props<'ProgramCats'>) {
  const brand = route.params?.brand;
  return (
    <ScrollView style={sharedStyles.screen}>
      <ProgramCatsContent brand={brand} />
    </ScrollView>
  );
}

/** The one-question program quick start; an answer opens the matching programs. */
export function ProgramQuickStart({ route }: Props<'ProgramQuickStart'>) {
  // The fallback serves `params.brand` below; `quickStartStep` gets the raw params and so has to
  // accept undefined.
  const params = route.params ?? {};
  const { qIndex, quickStart, question, answers } = quickStartStep(route.params, PROGRAM_QUESTIONS);
  return (
    <ScrollView style={sharedStyles.screen}>
      <TitleBar title="Quick Start" />
      <QuickStartQuestionBox question={question} />
      {answers.map((answer) => (
        <BlockRouteButton
          key={answer.title}
          title={answer.title}
          route="ProgramList"
          navOptions={{
            qIndex: qIndex + 1,
            quickStart: withAnswer(quickStart, answer.filter),
            brand: params.brand,
          }}
        />
      ))}
    </ScrollView>
  );
}

type ListParams = Pick<CatalogueListParams, 'category' | 'brand' | 'quickStart'>;

/**
 * `kind` tells which fields are there: a brand is certain only for 'brand', and `indexInfo` exists
 * only for 'category'.
 */
type Chosen =
  | { kind: 'quick'; brand?: Brand; filter: ProgramFilter }
  | { kind: 'brand'; brand: Brand; category?: Category; filter: ProgramFilter }
  | { kind: 'category'; category?: Category; filter: ProgramFilter; indexInfo: IndexInfo };

/** Which list a `ProgramList` shows, from the params it was opened with. */
export function chooseProgramList({ category, brand, quickStart }: ListParams): Chosen {
  // Tested before the brand, so a quick start begun from a brand page gives 'quick' and not
  // 'brand'. The type test turns away a plain string in the param. The answers are spread last and
  // win over the defaults: brand `creatorId` 'b1' with `quickStart` { level: 2 } gives {
  // creatorType: 'brand', creatorId: 'b1', level: 2 }. Without a brand, `creatorId` is undefined
  // while `creatorType` stays 'brand'.
  if (quickStart && typeof quickStart === 'object') {
    return {
      kind: 'quick',
      brand,
      filter: { creatorType: 'brand', creatorId: brand?.creatorId, ...quickStart },
    };
  }
  // The category is optional here; without one `categoryId` is undefined and the filter narrows by
  // the brand's `creatorId`.
  if (brand) {
    return {
      kind: 'brand',
      brand,
      category,
      filter: { categoryId: category?._id, creatorType: 'brand', creatorId: brand.creatorId },
    };
  }
  // Reached with neither quick start nor brand. The filter takes the category's `_id` but
  // `indexInfo` takes its `id`; they are separate fields, so do not swap them.
  return {
    kind: 'category',
    category,
    filter: { categoryId: category?._id, creatorType: 'corporate' },
    indexInfo: { name: 'cats', value: category?.id, action: INDEX_PROGRAM_CAT },
  };
}

/** A brand category's programs, the quick-start result, or a catalogue category's programs. */
export function ProgramList({ route }: Props<'ProgramList'>) {
  // The initializer runs once, at mount, so the filter and `indexInfo` stay the same objects on
  // later drawings. New params given to a mounted screen do not change the list.
  const [chosen] = useState(() => chooseProgramList(route.params ?? {}));
  switch (chosen.kind) {
    case 'quick':
      return (
        <ScrollView style={sharedStyles.screen}>
          <ProgramListContainer isQuickStart brand={chosen.brand} filter={chosen.filter} />
        </ScrollView>
      );
    case 'brand':
      return (
        <BrandProgramsContainer
          category={chosen.category}
          brand={chosen.brand}
          filter={chosen.filter}
        />
      );
    // Only 'category' is left here, which is what lets TypeScript accept `chosen.indexInfo`.
    default:
      return (
        <ScrollView style={sharedStyles.screen}>
          <ProgramListContainer
            category={chosen.category}
            filter={chosen.filter}
            indexInfo={chosen.indexInfo}
          />
        </ScrollView>
      );
  }
}
