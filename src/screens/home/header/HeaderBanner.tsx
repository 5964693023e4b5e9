/*
 * Draws the picture behind a header from vector shapes: a two-colour gradient, a translucent white
 * wave at the foot and a scatter of round dots. The banner name picks the two sky colours and the
 * dot colour; the wave and the dot positions are the same for every name. The component is
 * memoised, so a header that renders again with the same name does not redraw it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { BannerName } from './weekdayHeaders';

/** Each banner's sky, top to bottom, and the colour of its confetti. */
const PALETTES: Record<BannerName | 'jyhappy', { sky: [string, string]; dots: string }> = {
  sunday: { sky: ['#1E63C6', '#4CC2F1'], dots: '#FFC93C' },
  monday: { sky: ['#1B8A5A', '#7ED957'], dots: '#FFFFFF' },
  tuesday: { sky: ['#2E7D32', '#A5D6A7'], dots: '#FFC93C' },
  wednesday: { sky: ['#0D47A1', '#00B4D8'], dots: '#FFC93C' },
  thursday: { sky: ['#6A1B9A', '#F06292'], dots: '#FFE082' },
  friday: { sky: ['#B71C1C', '#FF8A65'], dots: '#FFE082' },
  saturday: { sky: ['#FFC93C', '#FFF3C4'], dots: '#0D47A1' },
  jyshare: { sky: ['#00838F', '#80DEEA'], dots: '#FFFFFF' },
  jyhappy: { sky: ['#E91E63', '#FFB300'], dots: '#FFFFFF' },
};

/**
 * Centre x, centre y and radius, in units of the 375 by 290 viewBox rather than screen points. The
 * x and y also form the React key, so two dots must not share a centre.
 */
const DOTS = [
  [30, 40, 6],
  [320, 30, 9],
  [80, 120, 4],
  [280, 150, 5],
  [200, 60, 3],
  [350, 220, 7],
  [20, 230, 5],
];

/** The picture behind a header: the whole area, cropped to fill, under everything else. */
export const HeaderBanner = memo(function HeaderBanner({ name }: { name: BannerName | 'jyhappy' }) {
  const { sky, dots } = PALETTES[name];
  return (
    <LinearGradient
      colors={sky}
      style={StyleSheet.absoluteFill}
      testID={`home.header.banner.${name}`}
    >
      <Svg width="100%" height="100%" viewBox="0 0 375 290" preserveAspectRatio="xMidYMid slice">
        <Path d="M0 250 Q95 205 190 240 T375 230 V290 H0z" fill="#fff" opacity={0.18} />
        {DOTS.map(([x, y, r]) => (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill={dots} opacity={0.7} />
        ))}
      </Svg>
    </LinearGradient>
  );
});
