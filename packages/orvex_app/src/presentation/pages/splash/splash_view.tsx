/*
 * Draws the splash screen as three absolutely positioned layers over one full-size box. Sizes and
 * offsets given in design units go through the screen scale, while the centred layers simply fill
 * the box.
 */
import type { CSSProperties } from 'react';
import { AssetPicture, CommonScaffold, LottieView } from '@orvex/commons_components';
import { useScreenScale } from '@orvex/platform';

/**
 * Shared by the main logo and the animation, so both have the same centre. With no z-index, the
 * later element in the markup paints on top, which puts the animation over the logo.
 */
const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};

/** The two logos and the animation; the view follows no state. */
export function SplashView() {
  const { w, h } = useScreenScale();
  return (
    <CommonScaffold
      hideKeyboardOnTap={false}
      body={
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          <div style={centred}>
            <AssetPicture path="assets/vectors/logo_orvex.svg" alt="Orvex" />
          </div>
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: h(20), display: 'flex', justifyContent: 'center' }}>
            <AssetPicture path="assets/vectors/kelvora_logo.png" width={w(110)} height={h(75)} fit="scaleDown" alt="Kelvora" />
          </div>
          <div style={centred}>
            <LottieView path="assets/vectors/splash_anim.json" loop />
          </div>
        </div>
      }
    />
  );
}
