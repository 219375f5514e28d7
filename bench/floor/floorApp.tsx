// The floor the bench holds the app against: hello world with a stack in a tab and an SVG icon, and
// nothing of the app. Its second screen is the bare list: one page of rows from the stand-in, drawn
// by a plain FlatList.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { FloorList } from './floorList';

function Hello({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <View style={styles.screen}>
      <Svg width={48} height={48} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10} fill="#f7931e" />
      </Svg>
      <Text>Floor ready</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('List')}>
        <Text>Open the list</Text>
      </Pressable>
    </View>
  );
}

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Hello" component={Hello} />
      <Stack.Screen name="List" component={FloorList} />
    </Stack.Navigator>
  );
}

function Floor() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Home" component={HomeStack} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', {
  initialProps: {},
  rootTag: document.getElementById('root') as unknown as number,
});
