import type { RouteModule } from './deps';

// The signed-in user's profile picture: its read and its upload.
export const registerProfilePicture: RouteModule = () => undefined;
