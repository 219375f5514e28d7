/*
 * Draws the community page of workout categories as one scroll view: a prompt text above a
 * category list mounted with the `workout` kind and the `community` flag. The screen takes no
 * props and holds no state, so it hands everything about the categories to the container.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { COMMUNITY_CREATED_PROMPT } from '../../../components/AppTexts';
import { defaultFont } from '../../../theme/AppFonts';
import { COLORS } from '../../../theme/colors';
import { h4, pixH, pixW } from '../../../theme/ResponsiveMetrics';
import { CategoryListContainer } from '../containers';
import { styles as sharedStyles } from '../../../theme/SharedStyles';

/** The community's workout categories; without a brand it loads every workout category. */
export function CommunityCreated() {
  return (
    <ScrollView style={sharedStyles.screen}>
      <Text style={styles.prompt}>{COMMUNITY_CREATED_PROMPT}</Text>
      <CategoryListContainer kind="workout" community />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  prompt: {
    ...defaultFont,
    fontSize: h4,
    color: COLORS.greyTwo,
    margin: pixW(30),
    marginBottom: pixH(20),
  },
});
