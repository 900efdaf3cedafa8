// The signed-out start: the sign-in stack (its first page here, its forms from the later chunk),
// the onboarding slides, and the hosts of toasts and dialogs. Once one of its views is shown, the
// rest of the app is fetched at the next idle moment.
import { useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Toasts } from '@/components/Toasts';
import { DialogHost } from '@/platform/alert';
import { Slides } from '@/screens/onboarding';

import { laterChunk } from './chunks';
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

function Hosts() {
  return (
    <>
      <Toasts />
      <DialogHost />
    </>
  );
}

export const firstViews = {
  Slides: rooted(Slides),
  SignIn: rooted(SignInNavigator),
  Hosts,
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
