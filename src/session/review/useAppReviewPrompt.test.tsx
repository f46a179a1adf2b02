/*
 * Runs the review hook inside a real navigator and a feature-flag provider, with the store-review
 * module mocked, and checks at which moments a review is requested. Feed calls the hook and can
 * open Notepad on top of itself, so going back produces the focus change the hook waits for. App
 * state is faked, and the counts go through the real store, which the cases share and which is
 * therefore reset before each one.
 */
import { GrowthBook, GrowthBookProvider } from '@growthbook/growthbook-react';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Pressable, Text } from 'react-native';

import { FEATURE_FLAGS } from '@/session/flags';
import { tracker } from '@/session/tracking';
import { fakeAppState } from '@/test/fakeAppState';

import { defaultReviewPromptConfig, type ReviewPromptConfig } from './config';
import { appReviewApi, initialAppReviewData, useAppReviewStore } from './store';
import { useAppReviewPrompt, type AppReviewPromptOptions } from './useAppReviewPrompt';

// The mock has to return a promise, because the store calls catch on the result.
jest.mock('expo-store-review', () => ({ requestReview: jest.fn(() => Promise.resolve()) }));

const requestReview = StoreReview.requestReview as jest.Mock;
const Stack = createNativeStackNavigator();

/**
 * Without a value the flag is missing altogether, so the hook falls back to its default config.
 */
function flags(value?: ReviewPromptConfig) {
  const features: Record<string, { defaultValue: unknown }> = {};
  if (value) features[FEATURE_FLAGS.MOBILE_APPREVIEW_PROMPT] = { defaultValue: value };
  return new GrowthBook({ features });
}

type Props = { enabled: boolean; options?: AppReviewPromptOptions; value?: ReviewPromptConfig };

function Feed({ enabled, options }: Omit<Props, 'value'>) {
  useAppReviewPrompt(enabled, options);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Notepad')}>
      <Text>open notepad</Text>
    </Pressable>
  );
}

function Notepad() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

/**
 * Feed is passed as a render function so that enabled and options reach it, and reach it again
 * when a case renders App with new props.
 */
function App({ enabled, options, value }: Props) {
  return (
    <GrowthBookProvider growthbook={flags(value)}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Feed">
            {() => <Feed enabled={enabled} options={options} />}
          </Stack.Screen>
          <Stack.Screen name="Notepad" component={Notepad} />
        </Stack.Navigator>
      </NavigationContainer>
    </GrowthBookProvider>
  );
}

const switchedOn = { ...defaultReviewPromptConfig, enabled: true };
const times = (n: number, action: () => void) => {
  for (let i = 0; i < n; i += 1) act(action);
};

beforeEach(() => {
  // setState merges, so this resets the data, including the last request time, and leaves the
  // actions in place.
  useAppReviewStore.setState(initialAppReviewData);
  // Clears the recorded calls but keeps the implementation that returns a promise.
  requestReview.mockClear();
  jest.spyOn(tracker, 'track').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the review prompt check', () => {
  // Ten recordings are well past the three that suffice in the next case, and the trip to Notepad
  // and back adds a focus check, so only the missing flag holds the request back.
  it('never asks while the flag is absent, though the counters count', async () => {
    fakeAppState('active');
    times(10, appReviewApi.increaseRecordCount);
    render(<App enabled />);
    await screen.findByText('open notepad');
    fireEvent.press(screen.getByText('open notepad'));
    fireEvent.press(await screen.findByText('back'));
    await screen.findByText('open notepad');
    expect(requestReview).not.toHaveBeenCalled();
    expect(useAppReviewStore.getState().recordCount).toBe(10);
  });

  it('asks when the feed regains focus after the third recording', async () => {
    fakeAppState('active');
    times(2, appReviewApi.increaseRecordCount);
    render(<App enabled value={switchedOn} />);
    fireEvent.press(await screen.findByText('open notepad'));
    await screen.findByText('back');
    // The third recording arrives while Feed is covered. The hook does not watch the counts, so
    // nothing is asked until the screen gains focus again.
    act(appReviewApi.increaseRecordCount);
    expect(requestReview).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('back'));
    await screen.findByText('open notepad');
    expect(requestReview).toHaveBeenCalledTimes(1);
    // The request used up the count and moved recordings to their second threshold.
    expect(useAppReviewStore.getState()).toMatchObject({ recordCount: 0, recordTierIndex: 1 });
  });

  // Turning enabled on gives the hook a new check, which runs both its app-state and its focus
  // effect. The first one asks and resets the count, so the second finds nothing met and there is
  // a single request.
  it('asks once the caller is ready, and not before', async () => {
    fakeAppState('active');
    times(3, appReviewApi.increaseRecordCount);
    const view = render(<App enabled={false} value={switchedOn} />);
    await screen.findByText('open notepad');
    expect(requestReview).not.toHaveBeenCalled();
    view.rerender(<App enabled value={switchedOn} />);
    await screen.findByText('open notepad');
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  // With the focus check switched off and the app starting in the background, neither effect asks
  // on mount, which leaves the change to active as the only trigger.
  it('checks when the app comes to the foreground', async () => {
    const appState = fakeAppState('background');
    times(3, appReviewApi.increaseRecordCount);
    render(<App enabled value={switchedOn} options={{ checkOnFocus: false }} />);
    await screen.findByText('open notepad');
    expect(requestReview).not.toHaveBeenCalled();
    act(() => appState.set('active'));
    expect(requestReview).toHaveBeenCalledTimes(1);
  });
});
