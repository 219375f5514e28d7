import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

/** A screen whose plan, or whose list, is gone goes back by itself. */
export function useBackWhen(gone: boolean) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useEffect(() => {
    if (gone && navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [gone, navigation]);
}
