import { Text } from 'react-native';

import { useModalParams } from '../useModalParams';

/**
 * Stand-ins for a flow folder's screens, each announcing its own name, so that navigation tests
 * see which screen a route shows without building the real one.
 */
export function stubScreens(...names: string[]) {
  return Object.fromEntries(
    names.map((name) => {
      function Stub() {
        const params = useModalParams();
        return <Text>{`${name} screen ${JSON.stringify(params)}`}</Text>;
      }
      return [name, Stub];
    }),
  );
}
