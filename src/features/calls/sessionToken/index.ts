export {
  generateGetZoomJWTToken,
  QUERY,
  useZoomJWTToken,
  type ZoomSessionToken,
} from './useZoomJWTToken';
