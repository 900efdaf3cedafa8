// The app's illustrations, as the pictures drawn from their SVG text (`npm run art`).
import { Image, type ImageSourcePropType } from 'react-native';

import airtimeConversion from '../drawn/airtimeConversion.png';
import airtimePurchase from '../drawn/airtimePurchase.png';
import billPayments from '../drawn/billPayments.png';
import dataPurchase from '../drawn/dataPurchase.png';
import share from '../drawn/share.png';
import suspended from '../drawn/suspended.png';
import walletOperations from '../drawn/walletOperations.png';
import type { IllustrationProps } from './art';
import { illustrationLabels, type IllustrationName } from './illustrationLabels';

/**
 * The `Record` type makes a name added to the labels fail to compile until its picture is here.
 * The pictures are imported one by one because React Native's bundler has to find them at build
 * time, not from a name put together at run time.
 */
const pictures: Record<IllustrationName, ImageSourcePropType> = {
  airtimeConversion,
  airtimePurchase,
  dataPurchase,
  billPayments,
  suspended,
  walletOperations,
  share,
};

/** An illustration by name, fitted into its box. */
export function Illustration({
  name,
  width = 260,
  height = 200,
}: IllustrationProps & { name: IllustrationName }) {
  // The default box has the canvas's own proportions. In a box of another shape `contain` keeps
  // the whole picture: at 260 by 260 it stays 260 by 200, with 30 points free above and below.
  return (
    <Image
      source={pictures[name]}
      fadeDuration={0}
      resizeMode="contain"
      style={{ width, height }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={illustrationLabels[name]}
    />
  );
}
