// The browser's tree holds only a sheet layer that fetches the sheet library when a sheet is first
// presented, so each screen besides the home draws its own sheets and pickers in a sheet root of
// its own. The sheet library comes with the loaders of those screens.
export { withSheetRoot as withScreenSheetRoot } from '../layout/SheetRoot';
