export { default, Linkify } from './Linkify';
export { Link } from './Link';
export { generateOnPress } from './generateOnPress';
export { makeLinkBrowserCompatible } from './makeLinkBrowserCompatible';
