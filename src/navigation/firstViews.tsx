// The signed-out start: the sign-in stack (its first page here, its forms from the later chunk)
// and the onboarding slides. Once one of its views is shown, the rest of the app is fetched at the
// next idle moment.
import { useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Slides } from '@/screens/onboarding';

import { laterChunk } from './laterChunk';
import { SignInNavigator } from './SignInNavigator';

function rooted<Props extends object>(View: ComponentType<Props>): ComponentType<Props> {
  return function FirstView(props: Props) {
    useEffect(() => laterChunk.loadWhenIdle(), []);
    return (
      <GestureHandlerRootView style={styles.fill}>
        <View {...props} />
      </GestureHandlerRootView>
    );
  };
}

export const firstViews = {
  Slides: rooted(Slides),
  SignIn: rooted(SignInNavigator),
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
