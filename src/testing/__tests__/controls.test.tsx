/*
 * Checks `unnamedControls` against a table of small React Native elements, each paired with the
 * number of controls it should report. Every element is rendered inside a plain view, and the
 * search starts from the root of the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../components/icons';
import { unnamedControls } from '../controls';

/**
 * Does nothing when called, but its presence matters: the "Open" row has this handler and no role
 * and counts 1, while the "REST DAY" row has no handler and counts 0.
 */
const press = () => undefined;

describe('unnamedControls', () => {
  it.each<[string, ReactElement, number]>([
    [
      'a button named by its text',
      <Pressable accessibilityRole="button" onPress={press}>
        <Text>Save</Text>
      </Pressable>,
      0,
    ],
    [
      'an icon named by its label',
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Settings" onPress={press}>
        <Icon name="gear" size={20} color="grey" />
      </TouchableOpacity>,
      0,
    ],
    [
      'an icon without a label',
      <Pressable accessibilityRole="button" onPress={press}>
        <Icon name="gear" size={20} color="grey" />
      </Pressable>,
      1,
    ],
    [
      'a row without a role',
      <Pressable onPress={press}>
        <Text>Open</Text>
      </Pressable>,
      1,
    ],
    ['a pressable text without a role', <Text onPress={press}>3 Comments</Text>, 1],
    [
      'a back control named after the route below',
      <Pressable accessibilityRole="button" accessibilityLabel="BottomNav, back" onPress={press} />,
      1,
    ],
    [
      'a row that presses nothing',
      <Pressable>
        <Text>REST DAY</Text>
      </Pressable>,
      0,
    ],
    ['a backdrop kept from screen readers', <Pressable accessible={false} onPress={press} />, 0],
  ])('%s: %i fault', (_case, control, faults) => {
    render(<View>{control}</View>);
    // Compares just the number of results, so a case does not show which element was reported.
    expect(unnamedControls(screen.root)).toHaveLength(faults);
  });
});
