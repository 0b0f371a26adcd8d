import { BANNER_SIZE } from './ad_network';
import type { Ads } from './ads';
import './banner_strip.css';

/** The strip at the foot of the board that holds the banner, drawn while there is one. */
export function BannerStrip(props: { ads: Ads }) {
  const { ads } = props;
  return (
    <div
      class="banner-strip"
      data-testid="banner"
      style={{ height: `${BANNER_SIZE.height}px` }}
      ref={(el) => ads.mountBanner(el)}
    />
  );
}
