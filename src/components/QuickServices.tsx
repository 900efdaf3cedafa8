import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton, AppText } from './primitives';
import { QuickServiceItem, type QuickServiceItemProps } from './QuickServiceItem';

export type QuickServiceTile = Omit<QuickServiceItemProps, 'openPath'>;

export type QuickServicesProps = {
  /** the strip's heading */
  title: string;
  /** the tiles, in the order shown */
  tiles: readonly QuickServiceTile[];
  /** "See All" */
  onSeeAll: () => void;
  /** opens a tile's path */
  openPath: (path: string) => void;
};

/** The quick-services strip: a heading with "See All", then a row of tiles that scrolls sideways. */
export function QuickServices({ title, tiles, onSeeAll, openPath }: QuickServicesProps) {
  return (
    <View style={styles.strip}>
      <View style={styles.heading}>
        <AppText bold level={3}>
          {title}
        </AppText>
        <AppButton variant="secondary" label="See All" onPress={onSeeAll} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tiles.map((tile) => (
          <QuickServiceItem key={tile.label} {...tile} openPath={openPath} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: 20 },
  heading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    marginBottom: 10,
  },
});
