/*
 * Lets the user choose a meeting language, saves it to their account and then completes the step.
 * The state hook seeds the choice from the stored user record; the tab and the footer don't call
 * that hook but read the choice through useOnboarding. Pressing Continue saves first, and the step
 * completes only when the save comes back without an error.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { findBests, useLanguageOptions } from '@/capture';
import { Button, createStyles, IconGlobe, Select, toast, useTheme } from '@/design';
import { EnumOnboardingStep, useSaveOptionsMutation } from '@/graphql';
import { authApi } from '@/session/auth';

import { useOnboarding, type SelectLanguageStates } from '../OnboardingContext';
import { HeaderBlock, TitleHeader } from '../parts';
import { settle, useOnboardingUser } from './shared';

const FALLBACK_LANGUAGE = 'en';

/** The transcription table's best code for a stored language, else English. */
function bestLanguage(code: string): string {
  // An empty result falls back through `?.` and `??`, and a throw from the lookup through the
  // catch, so callers get a code either way.
  try {
    return findBests(code)[0]?.languageCode ?? FALLBACK_LANGUAGE;
  } catch {
    return FALLBACK_LANGUAGE;
  }
}

export function useSelectLanguageStates(): SelectLanguageStates {
  const user = useOnboardingUser();
  const [language, setLanguage] = useState(FALLBACK_LANGUAGE);
  const stored = user?.preferredLanguage;
  // Seeded from the record, and again whenever its language changes.
  const [seen, setSeen] = useState<string | null | undefined>(undefined);
  // Setting state during render works here because the guard turns false once `seen` holds the
  // stored value; without it the component would render again and again. While the record loads
  // both sides are undefined, so English stays.
  if (seen !== stored) {
    setSeen(stored);
    if (stored) setLanguage(bestLanguage(stored));
  }
  return { language, setLanguage };
}

export function SelectLanguageTab() {
  const theme = useTheme();
  const { language, setLanguage } = useOnboarding();
  const options = useLanguageOptions();
  return (
    <View>
      <HeaderBlock>
        <IconGlobe width={20} height={20} color={theme.colors.textPrimary} />
      </HeaderBlock>
      <TitleHeader
        title="In which language do you have your meetings?"
        description="Quillmoor supports 69+ languages! Transcribe and summarize your meetings in your preferred language."
      />
      <View style={styles.select}>
        <Select
          aria-label="Select language"
          showSearch
          value={language}
          options={options}
          onValueChange={(value) => setLanguage(String(value))}
        />
      </View>
    </View>
  );
}

export function SelectLanguageFooter() {
  const { language, completeStep } = useOnboarding();
  const [save, { loading }] = useSaveOptionsMutation();
  // A ref flips at once, while `loading` only changes with the next render, so a second tap in
  // between is ignored.
  const busyRef = useRef(false);

  const next = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    const { result, error } = await settle(save({ variables: { preferredLanguage: language } }));
    busyRef.current = false;
    if (error) {
      // The step stays with the choice, for another try.
      toast({ title: 'Could not save language', message: error.message, type: 'error' });
      return;
    }
    const saved = result?.data?.saveOptions?.preferredLanguage;
    if (saved) authApi.updateUser({ preferredLanguage: saved });
    completeStep({ step: EnumOnboardingStep.SelectLanguage, skip: false, extraInfo: {} });
  };

  return (
    <Button disabled={loading} onPress={next}>
      Continue
    </Button>
  );
}

const styles = createStyles({ select: { marginTop: 32 } });
