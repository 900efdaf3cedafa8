/*
 * Draws the quick-service tiles from the service list in the store, whose order follows use. After
 * mounting, the saved order is read from storage and dispatched; a tap then dispatches the list
 * with the tapped service moved to the front, and the strip redraws from the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { QuickServices, type QuickServiceTile } from '@/components';
import { Action_SetServices } from '@/core/actions';
import { StorageKeys } from '@/core/enums';
import { getItem } from '@/core/storage';
import { useAppDispatch, useServices } from '@/core/store';
import { openPath, screenRoutes } from '@/navigation';
import { useMounted } from '@/utils/useMounted';

import { moveToFront, quickServiceEntry, storedServices } from './quickServiceTable';

/** The quick-services strip: most recently used first, reordered on every use and kept across starts. */
export function QuickServicesStrip({ title }: { title: string }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const services = useServices();
  const mounted = useMounted();

  const restoreOrder = useEffectEvent((stored: unknown) => {
    // If the saved value yields no list, the current services are dispatched back and the order
    // stays. As an effect event, this sees the services as they are when the read finishes, not as
    // they were at mount.
    if (mounted.current) dispatch(Action_SetServices(storedServices(stored) ?? services));
  });
  useEffect(() => {
    void getItem(StorageKeys.Services).then(restoreOrder);
  }, []);

  // The position is the record's place in the whole list, hidden entries included.
  const tiles = services.flatMap((service, position): QuickServiceTile[] => {
    const entry = quickServiceEntry(service.name);
    // A service without a table entry gives no tile but still counts: if the second of three is
    // hidden, the third keeps position 2, which is its index in the list that moveToFront
    // receives.
    if (!entry) return [];
    return [
      {
        label: service.name,
        icon: entry.icon,
        goto: `/${screenRoutes.QuickServices}/${screenRoutes[entry.route]}`,
        onPress: () => dispatch(Action_SetServices(moveToFront(services, position))),
      },
    ];
  });

  return (
    <QuickServices
      title={title}
      tiles={tiles}
      onSeeAll={() => navigation.navigate(screenRoutes.ServiceMenu)}
      openPath={openPath}
    />
  );
}
