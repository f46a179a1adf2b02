/*
 * Carries the onboarding screen's position, its callbacks and the steps' choices to the step views
 * as one flat record. The screen spreads the three state groups into that record beside its own
 * fields, so a name used in one group must not recur in another.
 */
import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

import type { CompleteOnboardingStepMutationVariables } from '@/graphql';

/**
 * State<string, 'autoJoin'> gives autoJoin: string and a matching setAutoJoin that takes a value
 * or an updater.
 */
type State<T, Name extends string> = { [K in Name]: T } & {
  [K in `set${Capitalize<Name>}`]: Dispatch<SetStateAction<T>>;
};

export type CompleteStep = (args: {
  step: CompleteOnboardingStepMutationVariables['step'];
  skip: boolean;
  /**
   * The source is left out because the screen's completeStep adds it.
   */
  extraInfo: Omit<CompleteOnboardingStepMutationVariables['extraInfo'], 'source'>;
}) => void;

export type AutoJoinAndRecapStates = State<boolean, 'enableAutojoin'> &
  State<string, 'autoJoin'> &
  State<string, 'sendNotesTo'>;
export type SelectLanguageStates = State<string, 'language'>;
export type TeamOnboardingStates = State<string | undefined, 'teamRequestedToJoin'> &
  State<string[], 'teamInvitingEmails'> &
  State<boolean, 'teamInviteSent'>;

export type OnboardingContextValue = {
  index: number;
  goNext: () => void;
  goPrev: () => void;
  completeStep: CompleteStep;
} & AutoJoinAndRecapStates &
  SelectLanguageStates &
  TeamOnboardingStates;

// Outside the onboarding screen the value is an empty record.
export const OnboardingContext = createContext<Partial<OnboardingContextValue>>({});

/** The onboarding screen's value; the steps are drawn only inside it. */
export const useOnboarding = () => useContext(OnboardingContext) as OnboardingContextValue;
