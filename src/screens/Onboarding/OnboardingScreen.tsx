/*
 * Runs the onboarding steps from loading to the closing view and guards the way out. The rules
 * decide which steps exist, and the context hands position, callbacks and choices to the step
 * views. A move goes from goNext or goPrev to the tabs handle, and the position follows when the
 * tabs report their change. Past the last step the closing view takes over, using the same
 * mutation as the steps, so it can tell when the last report is done.
 */
import {
  usePreventRemove,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createStyles, LoadingScreen, Tabs, toast, type TabsHandle } from '@/design';
import { useCompleteOnboardingStepMutation } from '@/graphql';
import { useShouldShowOnboarding } from '@/features/onboarding-rules';
import { Config } from '@/core/config';
import { captureException } from '@/core/errors';

import { FinalModal } from './FinalModal';
import { OwnExitContext, useEverTrue, useExitOnboarding } from './hooks';
import {
  OnboardingContext,
  type CompleteStep,
  type OnboardingContextValue,
} from './OnboardingContext';
import { BackHeader, StepIndicator } from './parts';
import {
  AutoJoinAndRecapFooter,
  AutoJoinAndRecapTab,
  SelectLanguageFooter,
  SelectLanguageTab,
  TeamOnboardingFooter,
  TeamOnboardingTab,
  useAutoJoinAndRecapStates,
  useSelectLanguageStates,
  useTeamOnboardingStates,
} from './steps';

type StepEntry = {
  /**
   * Also the tab's name, by which a tab change is turned back into a position.
   */
  key: string;
  content: ComponentType;
  footer: ComponentType;
  /**
   * Picks the wide bar in the step indicator.
   */
  largeStep: boolean;
};

const AUTO_JOIN_AND_RECAP: StepEntry = {
  key: 'auto-join-and-recap',
  content: AutoJoinAndRecapTab,
  footer: AutoJoinAndRecapFooter,
  largeStep: false,
};
const TEAM_ONBOARDING: StepEntry = {
  key: 'team-onboarding',
  content: TeamOnboardingTab,
  footer: TeamOnboardingFooter,
  largeStep: true,
};
const SELECT_LANGUAGE: StepEntry = {
  key: 'select-language',
  content: SelectLanguageTab,
  footer: SelectLanguageFooter,
  largeStep: false,
};

/** The steps in their fixed order, each once its rule has held: the list only grows. */
export function onboardingSteps(latched: {
  autoJoinAndRecap: boolean;
  team: boolean;
  language: boolean;
}): StepEntry[] {
  // With auto-join and language true and team false this gives [auto-join, language]; the false
  // entries are filtered out.
  return [
    latched.autoJoinAndRecap && AUTO_JOIN_AND_RECAP,
    latched.team && TEAM_ONBOARDING,
    latched.language && SELECT_LANGUAGE,
  ].filter((entry): entry is StepEntry => !!entry);
}

type Props = { navigation: NavigationProp<ParamListBase> };

export function OnboardingScreen({ navigation }: Props) {
  const rules = useShouldShowOnboarding();
  // Finishing a step makes its rule false on the next refetch. Latching keeps the step in the
  // list, so positions don't shift under the user.
  const autoJoinAndRecap = useEverTrue(rules.shouldShowAutoJoinAndRecapOnboarding);
  const team = useEverTrue(rules.shouldShowTeamOnboarding);
  const language = useEverTrue(rules.shouldShowSelectLanguageOnboarding);
  // Once loaded the screen never shows the loading view again: a refetch of the user record
  // (the closing view asks for one) must not take the steps or the closing view away.
  const loaded = useEverTrue(!rules.loading);
  const steps = useMemo(
    () => onboardingSteps({ autoJoinAndRecap, team, language }),
    [autoJoinAndRecap, team, language],
  );

  const [index, setIndex] = useState(0);
  const [closing, setClosing] = useState(false);
  const tabs = useRef<TabsHandle>(null);
  // A ref, because the guard has to see the change within the same call, before any render.
  const ownExitRef = useRef(false);
  const allowOwnExit = useCallback(() => {
    ownExitRef.current = true;
  }, []);
  const leave = useExitOnboarding();
  // leave takes its own allowOwnExit from the context, but this component sits above the provider
  // it renders and gets the empty default there. The guard must therefore be opened here, and
  // before the reset.
  const exit = useCallback(() => {
    allowOwnExit();
    leave();
  }, [allowOwnExit, leave]);

  // The steps and the closing view share this one mutation, so completing is still true while the
  // last step's report is on its way.
  const [complete, { loading: completing }] = useCompleteOnboardingStepMutation({
    onError: (error) => toast({ message: error.message, type: 'error' }),
  });

  // Leaving is blocked until the closing view, except for the screen's own exit.
  usePreventRemove(!closing, ({ data }) => {
    // The guard has already stopped the action; dispatching it again lets the screen's own exit
    // through, while other attempts are dropped.
    if (ownExitRef.current) navigation.dispatch(data.action);
  });

  // This is -1 when there are no steps.
  const last = steps.length - 1;
  // Moves the tabs only; the position changes when they call onTabChange. Before the tabs are
  // mounted it does nothing.
  const select = useCallback((position: number) => tabs.current?.setTab(position), []);

  // With three steps, position 1 selects 2, and position 2 opens the closing view.
  const goNext = useCallback(() => {
    if (index < last) select(index + 1);
    else setClosing(true);
  }, [index, last, select]);
  // From the first step, going back means leaving onboarding.
  const goPrev = useCallback(() => {
    if (index <= 0) exit();
    else select(index - 1);
  }, [index, exit, select]);

  const completeStep = useCallback<CompleteStep>(
    ({ step, skip, extraInfo }) => {
      // Reported, not awaited: the user moves on whatever the service answers.
      complete({
        variables: { step, skip, extraInfo: { ...extraInfo, source: Config.NAME } },
      }).catch(() => {});
      // Called straight after sending, so on the last step the closing view opens while the report
      // is still running.
      goNext();
    },
    [complete, goNext],
  );

  // Keeps the error to one report, however often the effect runs again.
  const reportedRef = useRef(false);
  useEffect(() => {
    // An empty list is normal while the rules load and an error only afterwards.
    if (!loaded) return;
    if (steps.length === 0) {
      if (reportedRef.current) return;
      reportedRef.current = true;
      captureException(new Error('No onboarding steps'), {
        contexts: { states: { index } },
        tags: { section: 'onboarding' },
      });
      exit();
    } else if (index > last) {
      select(last);
    }
  }, [loaded, steps.length, index, last, exit, select]);

  // Held here, above the tabs, so a choice outlives a change of step and the footer can read what
  // its content has set.
  const autoJoinStates = useAutoJoinAndRecapStates();
  const languageStates = useSelectLanguageStates();
  const teamStates = useTeamOnboardingStates();
  const value: OnboardingContextValue = {
    index,
    goNext,
    goPrev,
    completeStep,
    ...autoJoinStates,
    ...languageStates,
    ...teamStates,
  };

  // Turns the tab's key into its place in the current list, which depends on the steps that are
  // due.
  const onTabChange = useCallback(
    (key: string) => setIndex(steps.findIndex((entry) => entry.key === key)),
    [steps],
  );

  let body;
  // Loading comes first; once loaded is latched this branch can't return, so a refetch leaves the
  // closing view in place.
  if (!loaded) body = <LoadingScreen />;
  else if (closing) body = <FinalModal loading={completing} completeOnboardingStep={complete} />;
  else body = <Steps steps={steps} index={index} tabs={tabs} onTabChange={onTabChange} />;

  return (
    <OwnExitContext.Provider value={allowOwnExit}>
      <OnboardingContext.Provider value={value}>
        <SafeAreaView style={styles.screen} testID="onboarding-screen">
          {body}
        </SafeAreaView>
      </OnboardingContext.Provider>
    </OwnExitContext.Provider>
  );
}

/**
 * Draws the panels, with one indicator and one footer below them that follow the position. The tab
 * bar is hidden, so moves come through the ref.
 */
function Steps({
  steps,
  index,
  tabs,
  onTabChange,
}: {
  steps: StepEntry[];
  index: number;
  tabs: React.RefObject<TabsHandle | null>;
  onTabChange: (key: string) => void;
}) {
  // Undefined when the position has no step, as with an empty list; the footer area then stays
  // empty.
  const Footer = steps[index]?.footer;
  return (
    <>
      <Tabs.Root ref={tabs} hideTabBar disabled onTabChange={onTabChange} style={styles.tabs}>
        {steps.map(({ key, content: Content }, position) => (
          <Tabs.Panel key={key} name={key} title="">
            {position > 0 ? <BackHeader /> : null}
            <ScrollView contentContainerStyle={styles.content}>
              <Content />
            </ScrollView>
          </Tabs.Panel>
        ))}
      </Tabs.Root>
      <View style={styles.indicators}>
        {steps.map((entry, position) => (
          <StepIndicator
            key={entry.key}
            largeStep={entry.largeStep}
            isCurrent={position === index}
          />
        ))}
      </View>
      <View style={styles.footer}>{Footer ? <Footer /> : null}</View>
    </>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
  tabs: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 28 },
  indicators: {
    marginTop: 24,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 4,
  },
  footer: { paddingVertical: 24, paddingHorizontal: 20, gap: 6 },
});
