import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FileService, type PictureFile as PickedImage } from '@/api';
import { useRequest } from '@/api/useRequest';
import { AppIcon, AppStyles, Body, palette, Spinner, textSize, Touchable } from '@/components';
import { Action_SetLoading, Action_SetUser } from '@/core/actions';
import { useAppDispatch, useLatestUser, useLoading, useSessionMark } from '@/core/store';
import type { SettingsStackParamList } from '@/navigation';
import { showToast } from '@/platform/toast';
import { overlayUser } from '@/core/userRecord';
import { useMounted } from '@/utils/useMounted';

import { refusalOf } from './pictureReplies';

/** The picked picture at full width, and the upload that makes it the profile picture. */
export function PreviewProfilePicture() {
  const picture = useRoute<RouteProp<SettingsStackParamList, 'PreviewProfilePicture'>>().params;
  // Opened only with a picked picture; without one there is nothing to show or send.
  return picture ? <Preview picture={picture} /> : <Body hasHeader />;
}

function Preview({ picture }: { picture: PickedImage }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const latestUser = useLatestUser();
  const markSession = useSessionMark();
  const loading = useLoading();
  const requests = useRequest();
  const mounted = useMounted();
  const { width } = useWindowDimensions();

  return (
    <Body hasHeader paddingHorizontal={0}>
      <Image
        source={{ uri: picture.uri }}
        resizeMode="cover"
        style={{ width, height: width * 0.8 }}
        accessibilityLabel="Picked picture"
      />
      <View style={styles.actions}>
        {/* Not disabled while saving: a second press sends a second upload, as the first did. */}
        <Touchable accessibilityLabel="Save" onPress={() => void save()} style={styles.save}>
          {loading ? (
            <Spinner color={palette.white} />
          ) : (
            <>
              <AppIcon name="save" size={18} color={palette.white} />
              <Text style={[AppStyles.buttonText, styles.saveText]}>Save</Text>
            </>
          )}
        </Touchable>
      </View>
    </Body>
  );

  async function save() {
    dispatch(Action_SetLoading(true));
    const sameSession = markSession();
    const result = await requests.send((token) =>
      FileService.setProfilePhoto({ token, data: picture }),
    );
    const refusal = refusalOf(result);
    // The backend has the new picture: the user record takes it even when the preview has gone.
    if (!refusal && sameSession()) dispatch(Action_SetUser(overlayUser(latestUser(), result.data)));
    if (!mounted.current) return;
    if (refusal) {
      showToast(refusal);
      return;
    }
    showToast('Image save successfully');
    navigation.goBack();
  }
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 20 },
  save: {
    ...AppStyles.button,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minWidth: 120,
    paddingHorizontal: 20,
  },
  saveText: { lineHeight: textSize(40) },
});
