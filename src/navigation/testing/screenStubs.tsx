import { Text } from 'react-native';

import type { Flow } from '../flow';
import { useRoute } from '@react-navigation/native';

/**
 * Stand-ins for a flow folder's screens, each announcing its own name, so that navigation tests
 * see which screen a route shows without building the real one.
 */
export function stubScreens(...names: string[]) {
  return Object.fromEntries(
    names.map((name) => {
      function Stub() {
        const { params = {} } = useRoute();
        return <Text>{`${name} screen ${JSON.stringify(params)}`}</Text>;
      }
      return [name, Stub];
    }),
  );
}

/** Stand-ins for every screen a flow's table names (the placeholder page is not the flow's). */
export function stubFlow({ routes }: Flow) {
  return stubScreens(
    ...Object.entries(routes).flatMap(([key, entry]) => {
      if (entry.kind === 'placeholder') return [];
      return [entry.kind !== 'view' && entry.shows ? entry.shows : key];
    }),
  );
}
