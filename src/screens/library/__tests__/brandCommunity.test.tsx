/*
 * Checks where the two community actions of a brand page lead and which params they carry. A small
 * page turns each action into a button, and each case renders it among stub routes, presses one
 * and compares the route reached.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { Navigator } from '../../../services/navigation/navigateByName';
import { expectOnRoute, renderWithProviders, settle } from '../../../testing';
import { brandCommunityActions } from '../brands/brandCommunity';

describe("the brand page's community actions", () => {
  // The actions need a navigator, and `useNavigation` gives one only inside a rendered component,
  // hence this page.
  function Page() {
    const navigation = useNavigation<Navigator>();
    const actions = brandCommunityActions(navigation, { _id: 'b1' }, { _id: 't1' });
    return (
      <>
        <Pressable onPress={actions.openCreatePost}>
          <Text>post</Text>
        </Pressable>
        <Pressable onPress={actions.openPrompts}>
          <Text>ask</Text>
        </Pressable>
      </>
    );
  }

  // The post action passes on both ids, 'b1' and 't1'; the assistant opens with empty params.
  it.each<[string, string, Record<string, unknown>]>([
    ['post', 'CreateSocialPost', { contentType: 'channel', brandId: 'b1', topicId: 't1' }],
    ['ask', 'Prompts', {}],
  ])('"%s" opens %s', async (label, route, params) => {
    renderWithProviders(<Page />, { routes: ['CreateSocialPost', 'Prompts'] });
    fireEvent.press(screen.getByText(label));
    await settle();
    expectOnRoute(route, params);
  });
});
