export { WhatIsMekoraModalDataLayer } from './WhatIsMekoraModalDataLayer';
