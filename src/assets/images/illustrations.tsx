// The app's illustrations, drawn on a 260 by 200 canvas.
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect, SvgXml } from 'react-native-svg';

import { art, type IllustrationProps } from './art';
import { splashArtSvg } from './splashArt';

function Canvas({
  width = 260,
  height = 200,
  label,
  children,
}: IllustrationProps & { label: string; children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 260 200" accessibilityLabel={label}>
      <Ellipse cx={130} cy={182} rx={110} ry={12} fill={art.paler} />
      {children}
    </Svg>
  );
}

function Phone({ x, y, screen = art.paler }: { x: number; y: number; screen?: string }) {
  return (
    <G>
      <Rect x={x} y={y} width={70} height={130} rx={12} fill={art.ink} />
      <Rect x={x + 6} y={y + 12} width={58} height={100} rx={4} fill={screen} />
      <Circle cx={x + 35} cy={y + 121} r={4} fill={art.white} />
    </G>
  );
}

function Coin({ cx, cy, r = 16 }: { cx: number; cy: number; r?: number }) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={art.accent} />
      <Circle cx={cx} cy={cy} r={r * 0.7} fill="none" stroke={art.white} strokeWidth={2} />
    </G>
  );
}

export function AirtimeConversionArt(props: IllustrationProps) {
  return (
    <Canvas {...props} label="Airtime turned into cash">
      <Phone x={40} y={40} />
      <Path
        d="M125 95h40M155 85l10 10-10 10"
        stroke={art.accent}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={175} y={70} width={60} height={40} rx={6} fill={art.green} />
      <Circle cx={205} cy={90} r={10} fill="none" stroke={art.white} strokeWidth={3} />
      <Coin cx={205} cy={140} />
    </Canvas>
  );
}

export function AirtimePurchaseArt(props: IllustrationProps) {
  return (
    <Canvas {...props} label="Airtime top-up">
      <Phone x={95} y={35} />
      <Path d="M112 90h36" stroke={art.accent} strokeWidth={6} strokeLinecap="round" />
      <Path d="M130 72v36" stroke={art.accent} strokeWidth={6} strokeLinecap="round" />
      <Coin cx={60} cy={80} r={20} />
      <Coin cx={200} cy={120} r={14} />
    </Canvas>
  );
}

export function DataPurchaseArt(props: IllustrationProps) {
  return (
    <Canvas {...props} label="Data bundles">
      <Phone x={95} y={45} />
      <G stroke={art.accent} strokeWidth={6} fill="none" strokeLinecap="round">
        <Path d="M85 40a65 65 0 0 1 90 0" />
        <Path d="M100 25a90 90 0 0 1 60 0" />
      </G>
      <Path
        d="M115 100a22 22 0 0 1 30 0M122 110a10 10 0 0 1 16 0"
        stroke={art.blue}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
    </Canvas>
  );
}

export function BillPaymentsArt(props: IllustrationProps) {
  return (
    <Canvas {...props} label="Bill payments">
      <Rect x={40} y={50} width={90} height={60} rx={6} fill={art.ink} />
      <Rect x={46} y={56} width={78} height={48} rx={3} fill={art.blue} />
      <Path d="M70 120l15-10 15 10" stroke={art.ink} strokeWidth={4} fill="none" />
      <Path d="M175 40l-25 50h22l-8 45 32-60h-22l10-35z" fill={art.accent} />
      <Rect x={150} y={140} width={70} height={25} rx={5} fill={art.pale} />
    </Canvas>
  );
}

export function SuspendedArt(props: IllustrationProps) {
  return (
    <Canvas {...props} label="Account suspended">
      <Rect x={90} y={85} width={80} height={70} rx={10} fill={art.accent} />
      <Path d="M105 85V65a25 25 0 0 1 50 0v20" stroke={art.ink} strokeWidth={8} fill="none" />
      <Circle cx={130} cy={115} r={8} fill={art.white} />
      <Path d="M130 120v15" stroke={art.white} strokeWidth={5} strokeLinecap="round" />
    </Canvas>
  );
}

export function SplashArt({ width = 260, height = 520 }: IllustrationProps) {
  return <SvgXml xml={splashArtSvg} width={width} height={height} accessibilityLabel="Zelvio" />;
}

export function WalletOperationsArt(props: IllustrationProps) {
  return (
    <Canvas {...props} label="Wallet operations">
      <Rect x={60} y={60} width={140} height={95} rx={12} fill={art.ink} />
      <Rect x={150} y={90} width={60} height={35} rx={8} fill={art.accent} />
      <Circle cx={165} cy={107} r={6} fill={art.white} />
      <Coin cx={90} cy={45} r={16} />
    </Canvas>
  );
}

export function ShareArt(props: IllustrationProps) {
  return (
    <Canvas {...props} label="Friends sharing Zelvio">
      <Phone x={95} y={35} />
      <Circle cx={130} cy={85} r={18} fill={art.accent} />
      <Path d="M122 85l6 6 11-12" stroke={art.white} strokeWidth={4} fill="none" />
      <G stroke={art.accent} strokeWidth={4} strokeLinecap="round">
        <Path d="M80 70L50 55" />
        <Path d="M80 110L50 125" />
        <Path d="M180 70l30-15" />
        <Path d="M180 110l30 15" />
      </G>
      <Circle cx={42} cy={50} r={12} fill={art.blue} />
      <Circle cx={42} cy={130} r={12} fill={art.green} />
      <Circle cx={218} cy={50} r={12} fill={art.teal} />
      <Circle cx={218} cy={130} r={12} fill={art.red} />
    </Canvas>
  );
}
