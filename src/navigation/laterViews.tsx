// The views the session gate shows once the splash is over: everything but the splash, and so
// nearly all of the app's code. They bring their own gesture root and backend for the kit, which
// only they use, so neither library is part of the first script.
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppBackendProvider } from '@/AppBackendProvider';

import { screenIndex } from './screenIndex';
import { SignedInNavigator } from './SignedInNavigator';
import { SignInNavigator } from './SignInNavigator';

function ViewRoot({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <AppBackendProvider>{children}</AppBackendProvider>
    </GestureHandlerRootView>
  );
}

function rooted<Props extends object>(View: ComponentType<Props>): ComponentType<Props> {
  return function RootedView(props: Props) {
    return (
      <ViewRoot>
        <View {...props} />
      </ViewRoot>
    );
  };
}

export const laterViews = {
  Slides: rooted(screenIndex.Slides),
  Suspended: rooted(screenIndex.Suspended),
  SignedIn: rooted(SignedInNavigator),
  SignIn: rooted(SignInNavigator),
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
