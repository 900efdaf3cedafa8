import type { ComponentProps } from 'react';
import type { FontAwesome, Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';

type Glyph =
  | { set: 'FontAwesome'; glyph: ComponentProps<typeof FontAwesome>['name'] }
  | { set: 'Ionicons'; glyph: ComponentProps<typeof Ionicons>['name'] }
  | { set: 'MaterialCommunityIcons'; glyph: ComponentProps<typeof MaterialCommunityIcons>['name'] };

/** The app's icon names and the font glyph each is drawn with. */
export const glyphs = {
  back: { set: 'FontAwesome', glyph: 'angle-left' },
  'chevron-down': { set: 'Ionicons', glyph: 'chevron-down' },
  'chevron-right': { set: 'Ionicons', glyph: 'chevron-forward' },
  'arrow-right': { set: 'Ionicons', glyph: 'arrow-forward' },
  'exclamation-circle': { set: 'FontAwesome', glyph: 'exclamation-circle' },
  info: { set: 'Ionicons', glyph: 'information-circle-outline' },
  copy: { set: 'Ionicons', glyph: 'copy-outline' },
  bin: { set: 'Ionicons', glyph: 'trash-outline' },
  asterisk: { set: 'FontAwesome', glyph: 'asterisk' },
  person: { set: 'Ionicons', glyph: 'person-outline' },
  contacts: { set: 'Ionicons', glyph: 'people-outline' },
  bank: { set: 'MaterialCommunityIcons', glyph: 'bank-outline' },
  home: { set: 'Ionicons', glyph: 'home' },
  'home-outline': { set: 'Ionicons', glyph: 'home-outline' },
  services: { set: 'Ionicons', glyph: 'grid' },
  'services-outline': { set: 'Ionicons', glyph: 'grid-outline' },
  history: { set: 'Ionicons', glyph: 'time' },
  'history-outline': { set: 'Ionicons', glyph: 'time-outline' },
  settings: { set: 'Ionicons', glyph: 'settings' },
  'settings-outline': { set: 'Ionicons', glyph: 'settings-outline' },
  transfer: { set: 'MaterialCommunityIcons', glyph: 'swap-horizontal' },
  wallet: { set: 'Ionicons', glyph: 'wallet-outline' },
  phone: { set: 'Ionicons', glyph: 'call-outline' },
  mail: { set: 'Ionicons', glyph: 'mail-outline' },
  sms: { set: 'Ionicons', glyph: 'chatbubble-outline' },
  whatsapp: { set: 'Ionicons', glyph: 'logo-whatsapp' },
  twitter: { set: 'Ionicons', glyph: 'logo-twitter' },
  facebook: { set: 'Ionicons', glyph: 'logo-facebook' },
  globe: { set: 'Ionicons', glyph: 'globe-outline' },
  share: { set: 'Ionicons', glyph: 'share-social-outline' },
  lock: { set: 'Ionicons', glyph: 'lock-closed-outline' },
  shield: { set: 'Ionicons', glyph: 'shield-checkmark-outline' },
  fingerprint: { set: 'Ionicons', glyph: 'finger-print' },
  camera: { set: 'Ionicons', glyph: 'camera-outline' },
  card: { set: 'Ionicons', glyph: 'card-outline' },
  cash: { set: 'Ionicons', glyph: 'cash-outline' },
  data: { set: 'Ionicons', glyph: 'wifi' },
  tv: { set: 'Ionicons', glyph: 'tv-outline' },
  power: { set: 'Ionicons', glyph: 'flash-outline' },
  school: { set: 'Ionicons', glyph: 'school-outline' },
  bell: { set: 'Ionicons', glyph: 'notifications-outline' },
  logout: { set: 'Ionicons', glyph: 'log-out-outline' },
  eye: { set: 'Ionicons', glyph: 'eye-outline' },
  'eye-off': { set: 'Ionicons', glyph: 'eye-off-outline' },
  help: { set: 'Ionicons', glyph: 'help-circle-outline' },
  check: { set: 'Ionicons', glyph: 'checkmark' },
  close: { set: 'Ionicons', glyph: 'close' },
  refresh: { set: 'Ionicons', glyph: 'refresh' },
} satisfies Record<string, Glyph>;

export type IconName = keyof typeof glyphs;
