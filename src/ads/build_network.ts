import type { AdNetwork } from './ad_network';
import { noneNetwork } from './none_network';

/**
 * The network the app was built with (`VITE_AD_NETWORK`). The choice is made when the app is
 * built, so the demonstration network's code is only in the build that uses it.
 */
export function buildNetwork(): AdNetwork | Promise<AdNetwork> {
  if (import.meta.env.VITE_AD_NETWORK === 'demo') {
    return import('./demo_network').then((module) => module.demoNetwork());
  }
  return noneNetwork;
}
