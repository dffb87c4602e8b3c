export { VerifyStickerDataLayer } from './VerifyStickerDataLayer';
