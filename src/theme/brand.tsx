import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { BootClipView, type BootClip } from './boot-clip';
import { colors, space } from './tokens';
import { videoAvailable } from './video-support';

/** Side of the splash image and of the boot clip's frame. */
export const SPLASH_SIZE = 101;
/** The splash background. */
export const MARK_FIELD = '#000000';
/** Side of the glow relative to the brand mark's side. */
export const GLOW_SCALE = 2.4;
/** A brand tile's corner radius relative to its side. */
export const TILE_CORNER_RATIO = 0.25;

const SPLASH_ICON = require('../../assets/brand/splash-icon.png');
const BRAND_MARK = require('../../assets/brand/brand-mark.png');
const BRAND_GLOW = require('../../assets/brand/brand-glow.png');

/** The glow's side and its offset from the mark's corner, for a mark of `size`. */
export function glowGeometry(size: number): { side: number; offset: number } {
  const side = Math.round(size * GLOW_SCALE);
  return { side, offset: (size - side) / 2 };
}

export function BrandTile({ size = 22 }: { size?: number }) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size * TILE_CORNER_RATIO,
        overflow: 'hidden',
      }}
    >
      <Image source={BRAND_MARK} style={{ width: size, height: size }} />
    </View>
  );
}

export function BrandMark({ size = 96 }: { size?: number }) {
  const glow = glowGeometry(size);
  return (
    <View style={[styles.centred, { width: size, height: size }]}>
      <Image
        source={BRAND_GLOW}
        accessibilityElementsHidden
        importantForAccessibility="no"
        aria-hidden
        style={{
          position: 'absolute',
          width: glow.side,
          height: glow.side,
          left: glow.offset,
          top: glow.offset,
        }}
      />
      <BrandTile size={size} />
    </View>
  );
}

export function BrandSplash() {
  return (
    <Image
      source={SPLASH_ICON}
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
      style={styles.splash}
    />
  );
}

export function BrandBoot({ boot }: { boot: BootClip }) {
  // Fixed at the first render: a clip that has begun is never swapped out or restarted.
  const [withClip] = useState(() => boot.playing && videoAvailable);
  return (
    <View style={styles.splash}>
      <BrandSplash />
      {withClip ? <BootClipView onClipStart={boot.onClipStart} /> : null}
    </View>
  );
}

export function SplashFrame({ boot }: { boot?: BootClip }) {
  return (
    <View style={styles.frame}>
      {boot ? <BrandBoot boot={boot} /> : <BrandSplash />}
      {boot?.playing ? null : (
        <View style={styles.spinnerRow}>
          <ActivityIndicator color={colors.splashSpinner} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  splash: { width: SPLASH_SIZE, height: SPLASH_SIZE },
  frame: {
    flex: 1,
    backgroundColor: MARK_FIELD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    marginTop: SPLASH_SIZE / 2 + space.xl,
    alignItems: 'center',
  },
});
