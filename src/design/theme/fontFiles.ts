import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_400Regular_Italic } from '@expo-google-fonts/dm-sans/400Regular_Italic';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_500Medium_Italic } from '@expo-google-fonts/dm-sans/500Medium_Italic';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { DMSans_700Bold_Italic } from '@expo-google-fonts/dm-sans/700Bold_Italic';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

// The font files in the app package, registered under the face names of `Fonts`.
// Only the nine faces the app uses are imported, so no other file is bundled.

/** The upright regular and medium faces: what the login view and the Main screen draw with. */
export const firstScreenFontFiles = {
  'DMSans-Regular': DMSans_400Regular,
  'DMSans-Medium': DMSans_500Medium,
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
};

/** The bold and italic faces, which only later screens use. */
export const laterFontFiles = {
  'DMSans-Italic': DMSans_400Regular_Italic,
  'DMSans-MediumItalic': DMSans_500Medium_Italic,
  'DMSans-Bold': DMSans_700Bold,
  'DMSans-BoldItalic': DMSans_700Bold_Italic,
  'Inter-Bold': Inter_700Bold,
};
