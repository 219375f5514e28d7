import type { ReactTestInstance } from 'react-test-renderer';
import { labelOf, textOf } from './controls';

// The bottom tabs as a person finds them: on iOS buttons labelled with the tab ("Home, tab, 1 of
// 4"), on Android (and the web) tabs named by their text. Given the screen to read, so a suite with a
// testing library of its own (the phone suite) reads its own.

type Queries = { queryAllByRole(role: 'button' | 'tab'): ReactTestInstance[] };

function titleOf(element: ReactTestInstance): string {
  const label = labelOf(element);
  return label.includes(', tab, ') ? label.split(',')[0] : textOf(element);
}

const tabs = (on: Queries) => [
  ...on.queryAllByRole('button').filter((element) => labelOf(element).includes(', tab, ')),
  ...on.queryAllByRole('tab'),
];

const isSelected = (element: ReactTestInstance) =>
  element.props.accessibilityState?.selected === true || element.props['aria-selected'] === true;

/** The titles of the bottom tabs, in order. */
export function tabTitlesOn(on: Queries): string[] {
  return tabs(on).map(titleOf);
}

/** The title of the focused bottom tab. */
export function selectedTabOn(on: Queries): string | undefined {
  const selected = tabs(on).find(isSelected);
  return selected ? titleOf(selected) : undefined;
}

/** The bottom tab titled `title`, to press. */
export function tabOn(on: Queries, title: string): ReactTestInstance {
  const tab = tabs(on).find((element) => titleOf(element) === title);
  if (!tab) throw new Error(`No tab "${title}" among ${JSON.stringify(tabTitlesOn(on))}`);
  return tab;
}
