import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

// Placeholder until the bottom sheets land: the sheet host at the app root.
export const BottomSheet = { ModalProvider: BottomSheetModalProvider };
