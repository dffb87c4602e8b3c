import type { ServiceProvider } from '../expertsList/types';
import { About } from './About';
import { onTrackSeeMorePress } from './handlers';

export function AboutDataLayer({ expert }: { expert: ServiceProvider }) {
  return <About expert={expert} onAdditionalSeeMorePress={onTrackSeeMorePress} />;
}
