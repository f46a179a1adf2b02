/*
 * Draws a controlled select over the configured models: the parent owns the chosen value, and a
 * pick goes straight to its setter.
 */
import { useMemo } from 'react';

import { Select, Text } from '@/design';
import { AI_MODELS, type LlmModel } from '@/core/config';

type Props = { aiModel: string; setAiModel: (model: LlmModel) => void };

const OPTIONS = AI_MODELS.map((model) => ({ label: model.name, value: model.value }));

/** The model choice of the side tab; the closed select shows the model's short name. */
export function AskVeskAiModelSelect({ aiModel, setAiModel }: Props) {
  // A value that is not in AI_MODELS is shown as it stands, so the closed select still has a text.
  const shortName = useMemo(
    () => AI_MODELS.find((model) => model.value === aiModel)?.short ?? aiModel,
    [aiModel],
  );
  return (
    <Select
      size="sm"
      style={{ width: 156 }}
      options={OPTIONS}
      value={aiModel}
      onValueChange={(value) => setAiModel(value as LlmModel)}
      renderCurrentOption={() => <Text variant="label2Regular">{shortName}</Text>}
      accessibilityLabel="AI model"
    />
  );
}
