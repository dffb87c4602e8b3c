/*
 * Binds the About section to the see-more tracking handler, which is passed on unwrapped.
 */
import type { ServiceProvider } from '@domain/experts/expertsList/types';
import { About } from './About';
import { onTrackSeeMorePress } from './handlers';

export function AboutDataLayer({ expert }: { expert: ServiceProvider }) {
  return <About expert={expert} onAdditionalSeeMorePress={onTrackSeeMorePress} />;
}
