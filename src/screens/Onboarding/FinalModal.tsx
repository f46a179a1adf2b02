/*
 * Shows a short waiting message while it finishes onboarding in the background. One effect waits
 * for loading to end, then runs a fixed chain: report completion, refetch the current user, exit.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { createStyles, Text, useTheme } from '@/design';
import {
  EnumOnboardingStep,
  GetCurrentUserDocument,
  useApolloClient,
  type CompleteOnboardingStepMutationVariables,
} from '@/graphql';
import { Config } from '@/core/config';

import { useExitOnboarding } from './hooks';

type Props = {
  loading: boolean;
  completeOnboardingStep: (options: {
    variables: CompleteOnboardingStepMutationVariables;
  }) => Promise<unknown>;
};

/**
 * The closing view: once the last step's report has ended, onboarding is reported completed,
 * the user record asked for again, and the app returns to Main, whatever each answer was.
 */
export function FinalModal({ loading, completeOnboardingStep }: Props) {
  const theme = useTheme();
  const client = useApolloClient();
  const exit = useExitOnboarding();
  // A ref and not state, since setting it must not cause a render. It keeps completion from being
  // reported twice when a dependency changes and the effect runs again.
  const startedRef = useRef(false);

  useEffect(() => {
    if (loading || startedRef.current) return;
    startedRef.current = true;
    // Each catch turns a failure into a normal continuation, so a failed report still leads to the
    // refetch and a failed refetch still leads to exit. Exit waits for both to settle, and the
    // chain has no cleanup, so it goes on even if the view unmounts.
    completeOnboardingStep({
      variables: { step: EnumOnboardingStep.Completed, extraInfo: { source: Config.NAME } },
    })
      .catch(() => {})
      .then(() => client.refetchQueries({ include: [GetCurrentUserDocument] }))
      .catch(() => {})
      .then(() => exit());
  }, [loading, completeOnboardingStep, client, exit]);

  return (
    <View style={styles.screen(theme)} testID="onboarding-final">
      <Text variant="title1Regular" style={styles.text}>
        Setting up your AI meeting assistant....
      </Text>
    </View>
  );
}

const styles = createStyles({
  // Takes the theme as an argument, so the render calls it with the current one.
  screen: (theme) => ({
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: theme.colors.layerDefault,
  }),
  text: { textAlign: 'center' },
});
