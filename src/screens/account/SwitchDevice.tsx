/*
 * Shows the message carried by the route and, when one of two flags is set, a button that requests
 * a code for the given address. A press runs requestCode, which holds the shared loading flag up
 * during the request. A successful reply swaps this modal for the code screen with the same
 * address; otherwise a toast gives the reason and the modal stays.
 */
import { useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';

import { Account } from '@/api';
import { useRequest } from '@/api/useRequest';
import { AppParagraph, AppStyles, Modal, Spinner, Touchable, palette } from '@/components';
import { Action_SetLoading } from '@/core/actions';
import { useAppDispatch, useLoading } from '@/core/store';
import { modalRoutes, useModalParams, type AppNavigation } from '@/navigation';
import { showToast } from '@/platform/toast';
import { useMounted } from '@/utils/useMounted';

import { replyText } from '@/utils/replies';

/** Asks the backend to mail a code that binds the account to this phone. */
export function SwitchDevice() {
  const navigation = useNavigation<AppNavigation>();
  const {
    msg,
    email = '',
    isRegisterDevice,
    isSwitchedDevice,
  } = useModalParams('SwitchDevice') ?? {};
  const loading = useLoading();
  const dispatch = useAppDispatch();
  const requests = useRequest();
  const mounted = useMounted();
  // The register flag wins when both are set. With neither, the label stays undefined, no button
  // is drawn and the modal just shows its message.
  const label = isRegisterDevice
    ? 'Register Device'
    : isSwitchedDevice
      ? 'Switch device'
      : undefined;

  return (
    <Modal title="New Device">
      <AppParagraph>{msg ?? ''}</AppParagraph>
      {label !== undefined && (
        // Stays pressable while busy: a second press asks for a second code.
        <Touchable
          accessibilityLabel={label}
          onPress={() => void requestCode()}
          style={[AppStyles.button, AppStyles.appButton]}
        >
          {loading ? (
            <Spinner color={palette.white} />
          ) : (
            <Text style={AppStyles.buttonText}>{label}</Text>
          )}
        </Touchable>
      )}
    </Modal>
  );

  async function requestCode() {
    dispatch(Action_SetLoading(true));
    const { res, error } = await requests.send(() => Account.GetSwitchDeviceOTP(email));
    // The flag lives in the store and outlives this screen, so it is lowered before the mounted
    // check; returning first would leave it raised for other screens.
    dispatch(Action_SetLoading(false));
    if (!mounted.current) return;
    if (res?.success === true) {
      // Replacing takes this modal off the stack, so going back from the code screen does not land
      // here again.
      navigation.replace(modalRoutes.ConfirmSwitchDeviceOtp, { email });
    } else {
      // An error that yields no text falls back to the fixed wording.
      showToast(replyText(error) ?? 'Connection Error');
    }
  }
}
