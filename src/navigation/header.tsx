import type { StackHeaderProps } from '@react-navigation/stack';

import { AppHeader } from '@/components/AppHeader';

/**
 * The header of every stack. In the nested copies of the Settings and Services stacks the first
 * screen still offers a way back, to the dashboard that opened it.
 */
export function stackHeader(nested: boolean) {
  function StackHeader(props: StackHeaderProps) {
    const back =
      props.back ??
      (nested && props.navigation.canGoBack() ? { title: undefined, href: undefined } : undefined);
    return <AppHeader navigation={props.navigation} options={props.options} back={back} />;
  }
  return StackHeader;
}
