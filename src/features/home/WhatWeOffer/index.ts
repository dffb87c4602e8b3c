export { WhatWeOfferDataLayer } from './WhatWeOfferDataLayer';
