import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

/** A route param as state: its value, and a setter that writes it into the route's params. */
export function useRouteParamState<T extends string>(
  name: string,
): [T | undefined, (value: T) => void] {
  const route = useRoute();
  const navigation = useNavigation();
  const value = (route.params as Record<string, unknown> | undefined)?.[name] as T | undefined;
  const setValue = useCallback(
    (next: T) => {
      if (next === value) return;
      navigation.setParams({ [name]: next } as never);
    },
    [navigation, name, value],
  );
  return [value, setValue];
}
