import type { StackHeaderProps } from '@react-navigation/stack';

import { AppHeader } from '@/components/AppHeader';
import { OfflineBanner } from '@/components/OfflineBanner';

interface HeaderOptions {
  /** Signed-in stacks say under their header when the device is offline. */
  offlineNotice?: boolean;
}

/**
 * The header of every stack. In the nested copies of the Settings and Services stacks the first
 * screen still offers a way back, to the dashboard that opened it.
 */
export function stackHeader(nested: boolean, { offlineNotice = false }: HeaderOptions = {}) {
  function StackHeader(props: StackHeaderProps) {
    const back =
      props.back ??
      (nested && props.navigation.canGoBack() ? { title: undefined, href: undefined } : undefined);
    return (
      <>
        <AppHeader navigation={props.navigation} options={props.options} back={back} />
        {offlineNotice && <OfflineBanner />}
      </>
    );
  }
  return StackHeader;
}
