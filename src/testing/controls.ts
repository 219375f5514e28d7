import type { ReactTestInstance } from 'react-test-renderer';

// What a screen reader says for a control: its label, else the text inside it. Read from the rendered
// host elements, so a suite with a testing library of its own (the phone suite) reads its own tree.

export const labelOf = (element: ReactTestInstance) =>
  String(element.props.accessibilityLabel ?? element.props['aria-label'] ?? '').trim();

export function textOf(element: ReactTestInstance): string {
  return element
    .findAll((node) => (node.type as unknown) === 'Text')
    .flatMap((node) => [node.props.children].flat())
    .filter((child): child is string | number => ['string', 'number'].includes(typeof child))
    .join('')
    .trim();
}

/** The name a screen reader gives `element`: its label, or the text it holds. */
export const accessibleNameOf = (element: ReactTestInstance) => labelOf(element) || textOf(element);

// The app's own names of routes run together (BottomNav, WorkoutInfo, PAR_Q), which no person would
// say: "BottomNav, back" was once a back control's name. "Home" or "Settings" are words too.
let internalNames: readonly string[] | null = null;

function internalRouteNames(): readonly string[] {
  if (internalNames) {
    return internalNames;
  }
  // Read when first needed: a suite that never names a control must not load every room.
  const { registry } = require('../navigation/registry') as typeof import('../navigation/registry');
  const { TAB_ROUTE_NAMES } =
    require('../services/navigation/tabs') as typeof import('../services/navigation/tabs');
  internalNames = [
    'BottomNav',
    'AuthLoading',
    'AuthStack',
    'AppInit',
    ...TAB_ROUTE_NAMES,
    ...[...registry.authStack, ...registry.mainStack].map((entry) => entry.name),
    ...Object.values(registry.tabStacks).flatMap((tab) => [
      ...tab.routes,
      ...(tab.stack?.routes.map((entry) => entry.name) ?? []),
    ]),
  ].filter((name) => /[a-z][A-Z]|_/.test(name));
  return internalNames;
}

/** Whether `words` hold one of the app's own route names. */
export const saysARouteName = (words: string) =>
  internalRouteNames().some((name) => words.includes(name));

const roleOf = (element: ReactTestInstance) =>
  String(element.props.accessibilityRole ?? element.props.role ?? '');

// A press handler makes a control: `onPress` on a pressable Text, `onClick` on the view of a
// Pressable or a Touchable. Those hand their view a click handler even when they were given nothing
// to do, so the component's own press decides. A control taken out of the accessibility tree on
// purpose (a backdrop whose close has its own labelled button) is not one.
function isControl(element: ReactTestInstance): boolean {
  if (typeof element.type !== 'string' || element.props.accessible === false) {
    return false;
  }
  if (typeof element.props.onPress === 'function') {
    return true;
  }
  if (typeof element.props.onClick !== 'function') {
    return false;
  }
  // The component that drew the view sits a level or two above it (an animated view between).
  let node = element.parent;
  for (let level = 0; node && typeof node.type !== 'string' && level < 3; level += 1) {
    if ([node.props.onPress, node.props.onLongPress].some((press) => typeof press === 'function')) {
      return true;
    }
    node = node.parent;
  }
  return false;
}

/** The nearest component of the app's own above a host element, to say where a fault lies. */
function placeOf(element: ReactTestInstance): string {
  for (let node = element.parent; node; node = node.parent) {
    const type = node.type as { displayName?: string; name?: string } | string;
    const name = typeof type === 'string' ? '' : (type.displayName ?? type.name ?? '');
    if (/^[A-Z]/.test(name) && !/^(Pressable|Touchable|Animated|View|Text)/.test(name)) {
      return name;
    }
  }
  return 'the tree';
}

/**
 * Every control under `root` that lacks a role or a name a person would say, each as
 * "<place>: role <role>, named <name>". Empty when all of them have both.
 */
export function unnamedControls(root: ReactTestInstance): string[] {
  return root.findAll(isControl).flatMap((element) => {
    const role = roleOf(element);
    const name = accessibleNameOf(element);
    const named = name !== '' && !saysARouteName(name);
    return role && role !== 'none' && named
      ? []
      : [`${placeOf(element)}: role ${JSON.stringify(role)}, named ${JSON.stringify(name)}`];
  });
}
