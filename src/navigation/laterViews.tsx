// Everything after the first page: the signed-in area, the suspension notice, the sign-in stack
// and its forms, the onboarding slides (shown once, after a splash long enough to fetch them),
// and the hosts of the toasts and dialogs they raise, so nearly all of the app's code. They
// bring their own backend for the kit, which only they use, so the gateway and its HTTP client stay
// out of the signed-out start.
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppBackendProvider } from '@/AppBackendProvider';
import { Toasts } from '@/components/Toasts';
import { DialogHost } from '@/platform/alert';
import { Slides } from '@/screens/onboarding';

import { screenIndex } from './screenIndex';
import { SignedInNavigator } from './SignedInNavigator';
import { SignInNavigator } from './SignInNavigator';

function withBackend<Props extends object>(View: ComponentType<Props>): ComponentType<Props> {
  return function WithBackend(props: Props) {
    return (
      <AppBackendProvider>
        <View {...props} />
      </AppBackendProvider>
    );
  };
}

function rooted<Props extends object>(View: ComponentType<Props>): ComponentType<Props> {
  return function RootedView(props: Props) {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <View {...props} />
      </GestureHandlerRootView>
    );
  };
}

function Hosts() {
  return (
    <>
      <Toasts />
      <DialogHost />
    </>
  );
}

export const laterViews = {
  Suspended: rooted(withBackend(screenIndex.Suspended)),
  SignedIn: rooted(withBackend(SignedInNavigator)),
  SignIn: rooted(withBackend(SignInNavigator)),
  Slides,
  Hosts,
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
