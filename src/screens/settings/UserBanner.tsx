/*
 * Draws the head of the profile from the user record in the store, so it follows each change of
 * that record without props. Pressing the picture opens a sheet for changing it, and the icon
 * beside the user name opens the share dialog with that name. Whether a picture exists is worked
 * out once and decides the label, the image or placeholder, and what the sheet is told.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppIcon, AppText, AppTheme, palette, textSize, Touchable } from '@/components';
import { useUser } from '@/core/store';
import { ShareService } from '@/utils/shareService';

import { PictureSheet } from './PictureSheet';

/**
 * Shared by the box and the image, whose radius is half of it: 80 gives a radius of 40, a full
 * circle.
 */
const PICTURE_SIZE = 80;

/** The signed-in user at the top of the profile: picture, name, user name and address. */
export function UserBanner() {
  const user = useUser();
  // Owned here rather than by the sheet, which asks to be closed through onClose.
  const [sheetOpen, setSheetOpen] = useState(false);
  // A missing, null or empty address all count as no picture, so Image is not given an empty uri.
  const hasPicture = typeof user.photoUrl === 'string' && user.photoUrl !== '';

  return (
    <View style={styles.banner}>
      <Touchable
        accessibilityLabel={hasPicture ? 'Change profile picture' : 'Add profile picture'}
        onPress={() => setSheetOpen(true)}
        style={styles.pictureBox}
      >
        {hasPicture ? (
          <Image
            source={{ uri: user.photoUrl }}
            style={styles.picture}
            accessibilityLabel="Profile picture"
          />
        ) : (
          <AppIcon name="person" size={44} color={AppTheme.brandPrimary} />
        )}
        <View style={styles.badge}>
          <AppIcon name="camera" size={14} color={palette.white} />
        </View>
      </Touchable>
      <View style={styles.details}>
        <Text style={styles.name}>{user.name}</Text>
        <View style={styles.usernameRow}>
          <AppText tone="muted" style={styles.username}>
            @{user.username}
          </AppText>
          <Touchable
            accessibilityLabel="Share Username"
            hitSlop={10}
            onPress={() =>
              ShareService.share('Share Username', `My Zelvio Username: ${user.username ?? ''}`)
            }
          >
            <AppIcon name="share" size={18} color={AppTheme.brandPrimary} />
          </Touchable>
        </View>
        <AppText tone="muted">{user.email}</AppText>
      </View>
      <PictureSheet
        visible={sheetOpen}
        hasPicture={hasPicture}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

/**
 * The badge is positioned against the picture box and sits in its lower right corner, over the
 * picture. The details take the width left beside the picture, and the user name may shrink within
 * its row, so a long one does not push the share icon out of view.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 15, marginBottom: 25 },
  pictureBox: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    backgroundColor: palette.paleAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: AppTheme.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { flex: 1, gap: 4 },
  name: {
    fontFamily: AppTheme.titleFontfamily,
    fontWeight: 'bold',
    fontSize: textSize(18),
    color: AppTheme.textColor,
  },
  usernameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  username: { flexShrink: 1 },
});
