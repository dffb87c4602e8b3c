import type { RouteModule } from './deps';

// Past calls as pages, and the download of signed inspection forms.
export const registerCallHistory: RouteModule = () => undefined;
