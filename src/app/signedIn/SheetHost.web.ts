// The browser draws the signed-in sheets in a layer that fetches the sheet library with the first
// sheet presented.
export { SheetLayerHost as SheetHost } from '@kit/components/BottomSheetModal/SheetLayerHost';
