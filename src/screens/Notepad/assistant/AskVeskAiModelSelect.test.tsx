/*
 * Renders the select with a mocked setter, checks the short name on the closed control, then opens
 * it, picks another model by its label and expects the setter to get that model's value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithDesign } from '@/test/design';

import { AskVeskAiModelSelect } from './AskVeskAiModelSelect';

describe('AskVeskAiModelSelect', () => {
  it("shows the chosen model's short name and hands a new choice on", async () => {
    const setAiModel = jest.fn();
    await renderWithDesign(
      <AskVeskAiModelSelect aiModel="GPT_4O_ADVANCED_LARGE" setAiModel={setAiModel} />,
    );
    expect(screen.getByText('GPT-4o Adv Large')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(await screen.findByText('GPT-4o Advanced'));
    expect(setAiModel).toHaveBeenCalledWith('GPT_4O_ADVANCED');
  });
});
