import { createPassThrough } from '../placeholders/createPassThrough';

export const StatsigProvider = createPassThrough('StatsigProvider');
