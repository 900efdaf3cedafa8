/*
 * Shows an invitation page with a row of tiles, one per social app, that scrolls sideways when it
 * is wider than the screen. The tiles come from a constant table whose entries are spread straight
 * into the tile component, so a new app needs only a new entry there.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppTitle, Body, ShareArt, ShareItem } from '@/components';
import { ShareService } from '@/utils/shareService';

/**
 * The keys must match the props of ShareItem, because each entry is spread into it. Labels also
 * serve as React keys and so have to stay unique.
 */
const tiles = [
  { label: 'Facebook', icon: 'facebook', action: ShareService.facebook },
  { label: 'Whatsapp', icon: 'whatsapp', action: ShareService.whatsapp },
  { label: 'Instagram', icon: 'instagram', action: ShareService.instagram },
  { label: 'Twitter', icon: 'twitter', action: ShareService.twitter },
  { label: 'Telegram', icon: 'telegram', action: ShareService.telegram },
] as const;

/** Every tile opens the same share sheet with the invitation; the user picks the app there. */
export function ShareZelvio() {
  return (
    <Body hasHeader>
      <View style={styles.art}>
        <ShareArt />
      </View>
      <AppTitle style={styles.heading}>Share the joy!</AppTitle>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {tiles.map((tile) => (
          <ShareItem key={tile.label} {...tile} />
        ))}
      </ScrollView>
    </Body>
  );
}

const styles = StyleSheet.create({
  art: { alignItems: 'center', marginVertical: 20 },
  heading: { textAlign: 'center', marginBottom: 20 },
  row: { gap: 12, paddingVertical: 4 },
});
