import { useNavigation } from '@react-navigation/native';

import { FileService } from '@/api';
import { useRequest } from '@/api/useRequest';
import { BottomSheet, SettingItem } from '@/components';
import { Action_SetUser } from '@/core/actions';
import { useAppDispatch, useLatestUser, useSessionMark } from '@/core/store';
import { screenRoutes, type AppNavigation } from '@/navigation';
import { pickImage } from '@/platform/imagePicker';
import { showToast } from '@/platform/toast';
import { overlayUser } from '@/core/userRecord';
import { useMounted } from '@/utils/useMounted';

import { pickerFailureText, refusalOf } from './pictureReplies';

type Props = { visible: boolean; hasPicture: boolean; onClose: () => void };

/** The picture's actions: a new one from the photo library, or none at all. */
export function PictureSheet({ visible, hasPicture, onClose }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const latestUser = useLatestUser();
  const markSession = useSessionMark();
  const requests = useRequest();
  const mounted = useMounted();

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={200}
      accessibilityLabel="Profile picture options"
    >
      <SettingItem
        label={hasPicture ? 'Change Image' : 'Add new image'}
        icon="gallery"
        action={() => void openLibrary()}
      />
      {hasPicture && <SettingItem label="Remove Image" icon="bin" action={() => void remove()} />}
    </BottomSheet>
  );

  // A cancelled library leaves the sheet open; a picked photo goes to the preview.
  async function openLibrary() {
    try {
      const picture = await pickImage();
      if (!picture || !mounted.current) return;
      onClose();
      navigation.navigate(screenRoutes.PreviewProfilePicture, picture);
    } catch (error) {
      showToast(pickerFailureText(error));
    }
  }

  async function remove() {
    const sameSession = markSession();
    const result = await requests.send((token) => FileService.removeProfilePhoto({ token }));
    const refusal = refusalOf(result);
    // The picture is gone on the backend: the user record follows even when the sheet has gone.
    if (!refusal && sameSession()) dispatch(Action_SetUser(overlayUser(latestUser(), result.data)));
    if (!mounted.current) return;
    if (refusal) {
      showToast(refusal);
      return;
    }
    onClose();
    showToast('Image remove successfully');
  }
}
