import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Action_SetServices } from '@/core/actions';
import { StorageKeys } from '@/core/enums';
import { getItem } from '@/core/storage';
import { useAppDispatch, useServices } from '@/core/store';
import { screenRoutes } from '@/navigation/routes';
import { moveToFront, quickServiceEntry, storedServices } from './quickServiceTable';
import { useMounted } from '@/utils/useMounted';

import { AppButton, AppText } from './primitives';
import { QuickServiceItem } from './QuickServiceItem';
import { AppTheme } from './theme/appTheme';

export type QuickServicesProps = {
  /** the strip's heading */
  title: string;
};

/** The quick-services strip: most recently used first, reordered on every use and kept across starts. */
export function QuickServices({ title }: QuickServicesProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const services = useServices();
  const mounted = useMounted();

  const restoreOrder = useEffectEvent((stored: unknown) => {
    if (mounted.current) dispatch(Action_SetServices(storedServices(stored) ?? services));
  });
  useEffect(() => {
    void getItem(StorageKeys.Services).then(restoreOrder);
  }, []);

  // The position is the record's place in the whole list, hidden entries included.
  const use = (position: number) => dispatch(Action_SetServices(moveToFront(services, position)));

  return (
    <View style={styles.strip}>
      <View style={styles.heading}>
        <AppText bold size={AppTheme.fontSizeH3}>
          {title}
        </AppText>
        <AppButton
          variant="secondary"
          label="See All"
          onPress={() => navigation.navigate(screenRoutes.ServiceMenu as never)}
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {services.map((service, position) => {
          const entry = quickServiceEntry(service.name);
          if (!entry) return null;
          return (
            <QuickServiceItem
              key={service.name}
              label={service.name}
              icon={entry.icon}
              goto={`/${screenRoutes.QuickServices}/${screenRoutes[entry.route]}`}
              onPress={() => use(position)}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: 20 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
});
